import { StyleSheet, Text, View } from 'react-native';

import { fonts, normalize } from '../../../theme/typography';

export type InfoCountBadgeProps = {
  label: string;
};

export function InfoCountBadge({ label }: InfoCountBadgeProps) {
  const diameter = normalize(24);
  return (
    <View style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <Text style={[styles.label, { fontSize: normalize(12) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderColor: '#69afe1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#69afe1', fontFamily: fonts.regular },
});
