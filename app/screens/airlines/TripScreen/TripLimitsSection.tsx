import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ResolvedLeg } from '../../../domain/tripLegs';
import type { TripLimits } from '../../../domain/tripLimits';
import type { MeasureSystem } from '../../../domain/units';
import { FeeBadge } from '../../../shared/components/FeeBadge/FeeBadge';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { legName, limitLines } from '../../../translations/tripTexts';
import { TripSection } from './TripSection';

export type TripLimitsSectionProps = {
  limits: TripLimits;
  legs: readonly ResolvedLeg[];
  measure: MeasureSystem;
};

/** One kind of baggage: the strictest limits, who sets them, and free or paid on each leg. */
export const TripLimitsSection = memo(function TripLimitsSection({
  limits,
  legs,
  measure,
}: TripLimitsSectionProps) {
  const styles = useStyles();
  return (
    <TripSection title={t(`baggage.types.${limits.kind}`)} testID={`trip-limits-${limits.kind}`}>
      {limitLines(limits, legs, measure).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {limits.legs.map((entry, position) =>
        entry.status === 'piece' ? (
          <View key={position} style={styles.fee}>
            <FeeBadge type={entry.piece.fee} size={16} iconSize={12} />
            <Text style={styles.feeText}>
              {t('screens.airlines.trip.limits.fee', {
                context: entry.piece.fee,
                number: position + 1,
                leg: legName(legs[position]),
              })}
            </Text>
          </View>
        ) : null,
      )}
    </TripSection>
  );
});

const useStyles = makeStyles((palette) => ({
  line: {
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: palette.textDark,
    marginTop: normalize(4),
  },
  fee: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  feeText: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
    marginLeft: normalize(6),
    flexShrink: 1,
  },
}));
