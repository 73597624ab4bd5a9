import { Text, View } from 'react-native';

import type { Bag } from '../../../domain/bagTypes';
import { tripBagAnswer } from '../../../domain/tripBags';
import type { ResolvedLeg } from '../../../domain/tripLegs';
import type { MeasureSystem } from '../../../domain/units';
import { BagDimensionsLabel } from '../../../shared/components/BagDimensionsLabel/BagDimensionsLabel';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { bagAnswerLines } from '../../../translations/tripTexts';
import { TripSection } from './TripSection';

export type TripBagsSectionProps = {
  bags: readonly Bag[];
  legs: readonly ResolvedLeg[];
  measure: MeasureSystem;
};

/** Every saved bag against every leg, for cabin and for checked baggage. */
export function TripBagsSection({ bags, legs, measure }: TripBagsSectionProps) {
  const styles = useStyles();
  return (
    <TripSection title={t('screens.airlines.trip.bags.title')} style={styles.last}>
      {bags.length === 0 ? (
        <Text style={styles.line}>{t('screens.airlines.trip.bags.empty')}</Text>
      ) : null}
      {bags.map((bag) => (
        <View key={bag._id} style={styles.bag} testID={`trip-bag-${bag._id}`}>
          <Text style={styles.bagTitle}>{bag.title}</Text>
          <BagDimensionsLabel bag={bag} measure={measure} />
          {(['cabin', 'checked'] as const).map((kind) => (
            <View key={kind} style={styles.kind}>
              <Text style={styles.kindTitle}>{t(`baggage.types.${kind}`)}</Text>
              {bagAnswerLines(tripBagAnswer(legs, kind, bag, measure), measure).map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ))}
    </TripSection>
  );
}

const useStyles = makeStyles((palette) => ({
  last: { marginBottom: normalize(8) },
  bag: {
    borderTopWidth: 1,
    borderTopColor: palette.border,
    marginTop: normalize(8),
    paddingTop: normalize(8),
  },
  bagTitle: { ...getTypography('base'), fontFamily: fonts.bold, color: palette.textDark },
  kind: { marginTop: normalize(4) },
  kindTitle: { ...getTypography('small'), fontFamily: fonts.bold, color: palette.text },
  line: { ...getTypography('base'), fontFamily: fonts.regular, color: palette.textDark },
}));
