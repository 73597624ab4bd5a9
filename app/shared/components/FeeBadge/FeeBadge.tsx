import { memo } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../theme/typography';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { circle } from '../../../theme/shapes';

export type FeeBadgeProps = {
  /** "paid" or anything else, which counts as free. */
  type: string;
  size?: number;
  iconSize?: number;
};

export const FeeBadge = memo(function FeeBadge({ type, size = 18, iconSize = 14 }: FeeBadgeProps) {
  const palette = usePalette();
  const isPaid = type === 'paid';
  const diameter = normalize(size);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(
        isPaid ? 'screens.airlines.check.legend.paid' : 'screens.airlines.check.legend.free',
      )}
      style={[
        styles.badge,
        {
          ...circle(diameter),
          backgroundColor: isPaid ? palette.fee : palette.badge,
        },
      ]}
    >
      <MaterialIcons
        name={isPaid ? 'attach-money' : 'money-off'}
        size={normalize(iconSize)}
        color={palette.onAccent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
