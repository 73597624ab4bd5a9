import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Bag } from '../../../domain/bagTypes';
import { largestFreeBag } from '../../../domain/tripLimits';
import type { ResolvedLeg } from '../../../domain/tripLegs';
import type { MeasureSystem } from '../../../domain/units';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { largestBagsLine, largestLines } from '../../../translations/tripTexts';
import { TripSection } from './TripSection';

export type TripLargestSectionProps = {
  bags: readonly Bag[];
  legs: readonly ResolvedLeg[];
  measure: MeasureSystem;
};

/** The first thing a traveller asks of a trip: the largest bag free on every leg, and mine. */
export const TripLargestSection = memo(function TripLargestSection({
  bags,
  legs,
  measure,
}: TripLargestSectionProps) {
  const styles = useStyles();
  return (
    <TripSection title={t('fits.largest.title')} testID="trip-largest">
      {(['cabin', 'checked'] as const).map((kind) => {
        const largest = largestFreeBag(legs, kind, measure);
        return (
          <View key={kind} style={styles.kind} testID={`trip-largest-${kind}`}>
            <Text style={styles.kindTitle}>{t(`baggage.types.${kind}`)}</Text>
            {largestLines(largest, legs, measure).map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            {largest.status === 'bag' && bags.length > 0 ? (
              <Text style={styles.bags}>{largestBagsLine(largest, bags, measure)}</Text>
            ) : null}
          </View>
        );
      })}
    </TripSection>
  );
});

const useStyles = makeStyles((palette) => ({
  kind: { marginTop: normalize(6) },
  kindTitle: { ...getTypography('small'), fontFamily: fonts.bold, color: palette.text },
  line: { ...getTypography('base'), fontFamily: fonts.regular, color: palette.textDark },
  bags: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.textStrong,
    marginTop: normalize(2),
  },
}));
