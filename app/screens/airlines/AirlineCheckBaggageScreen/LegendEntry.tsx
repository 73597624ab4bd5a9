import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography, normalize, textColor } from '../../../theme/typography';

export type LegendEntryProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  text: string;
};

export function LegendEntry({ icon, color, text }: LegendEntryProps) {
  const diameter = normalize(16);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        ]}
      >
        <MaterialIcons name={icon} size={normalize(12)} color="#fff" />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(2) },
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: {
    ...getTypography('xsmall'),
    fontFamily: fonts.regular,
    color: textColor,
    marginLeft: normalize(6),
    flexShrink: 1,
  },
});
