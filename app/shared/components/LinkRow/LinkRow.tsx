import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, getTypography, normalize, textColor } from '../../../theme/typography';

export type LinkRowProps = {
  title: string;
  onPress: () => void;
};

export function LinkRow({ title, onPress }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name="chevron-right" size={24} color="#757575" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(62),
    paddingLeft: 16,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  title: {
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: textColor,
  },
});
