import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { assignSet } from '../../../domain/bagSets';
import type { SetBag } from '../../../domain/bagSets';
import type { MeasureSystem } from '../../../domain/units';
import type { FareClass } from '../../../config/data/airlines/types';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { setAnswerText } from '../../../translations/setTexts';

export type SetInfoHeaderProps = {
  /** The set's name, or what names a set an address carries. */
  title: string;
  /** The set's bags, in its order. */
  bags: readonly (SetBag & { title: string })[];
  fare: FareClass | null;
  measure: MeasureSystem;
};

/** What a fare makes of a set's bags together, in words; nothing without a fare. */
export function setAnswerOn(
  bags: SetInfoHeaderProps['bags'],
  fare: FareClass | null,
  measure: MeasureSystem,
): string {
  if (!fare || bags.length === 0) return '';
  const outcomes = assignSet(fare, bags, measure);
  return setAnswerText(
    outcomes.map((outcome, i) => ({ ...outcome, title: bags[i].title })),
    measure,
  );
}

/** The chosen (or shared) set, its bags, and what the fare makes of them together, in words. */
export function SetInfoHeader({ title, bags, fare, measure }: SetInfoHeaderProps) {
  const styles = useStyles();
  const answer = useMemo(() => setAnswerOn(bags, fare, measure), [fare, bags, measure]);
  return (
    <View style={styles.header} testID="setInfoHeader">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.bags}>
        {t('sets.of', { bags: bags.map((bag) => bag.title).join(' + ') })}
      </Text>
      {answer ? (
        <Text style={styles.answer} testID="setAnswer" accessibilityLiveRegion="polite">
          {answer}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  header: { minHeight: normalize(48), paddingHorizontal: normalize(16) },
  title: { ...getTypography('medium'), fontFamily: fonts.bold, color: palette.textStrong },
  bags: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
  answer: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.textDark,
    marginTop: normalize(4),
  },
}));
