import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';

export type FeeBadgeProps = {
  /** "paid" or anything else, which counts as free. */
  type: string;
  size?: number;
  iconSize?: number;
};

export function FeeBadge({ type, size = 18, iconSize = 14 }: FeeBadgeProps) {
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
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: isPaid ? '#fbb019' : '#69afe1',
        },
      ]}
    >
      <MaterialIcons
        name={isPaid ? 'attach-money' : 'money-off'}
        size={normalize(iconSize)}
        color="#fff"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
