import { memo } from 'react';
import { Text, View } from 'react-native';

import { SET_MIN_BAGS, assignSet, bagsOfSet } from '../../../domain/bagSets';
import type { BagSet } from '../../../domain/bagSets';
import type { Bag } from '../../../domain/bagTypes';
import type { ResolvedLeg } from '../../../domain/tripLegs';
import type { MeasureSystem } from '../../../domain/units';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { setAnswerText } from '../../../translations/setTexts';
import { TripSection } from './TripSection';

export type TripSetsSectionProps = {
  sets: readonly BagSet[];
  bags: readonly Bag[];
  legs: readonly ResolvedLeg[];
  measure: MeasureSystem;
};

/** Every set of saved bags against every leg, the bags together, in words. */
export const TripSetsSection = memo(function TripSetsSection({
  sets,
  bags,
  legs,
  measure,
}: TripSetsSectionProps) {
  const styles = useStyles();
  const shown = sets
    .map((set) => ({ set, members: bagsOfSet(set, bags) }))
    .filter(({ members }) => members.length >= SET_MIN_BAGS);
  if (shown.length === 0) return null;
  return (
    <TripSection title={t('sets.title')} style={styles.last}>
      {shown.map(({ set, members }) => (
        <View key={set.id} style={styles.set} testID={`trip-set-${set.id}`}>
          <Text style={styles.title}>{set.title}</Text>
          <Text style={styles.line}>
            {t('sets.of', { bags: members.map((bag) => bag.title).join(' + ') })}
          </Text>
          {legs.map((leg, i) => {
            const answer = leg.isListed
              ? setAnswerText(
                  assignSet(leg.fare, members, measure).map((outcome, b) => ({
                    ...outcome,
                    title: members[b].title,
                  })),
                  measure,
                )
              : t('sets.legUnlisted');
            return (
              <Text key={i} style={styles.line}>
                {t('sets.leg', { number: i + 1, answer })}
              </Text>
            );
          })}
        </View>
      ))}
    </TripSection>
  );
});

const useStyles = makeStyles((palette) => ({
  last: { marginBottom: normalize(8) },
  set: {
    borderTopWidth: 1,
    borderTopColor: palette.border,
    marginTop: normalize(8),
    paddingTop: normalize(8),
  },
  title: { ...getTypography('base'), fontFamily: fonts.bold, color: palette.textDark },
  line: { ...getTypography('base'), fontFamily: fonts.regular, color: palette.textDark },
}));
