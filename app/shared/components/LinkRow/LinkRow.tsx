import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';

export type LinkRowProps = {
  title: string;
  onPress: () => void;
};

export function LinkRow({ title, onPress }: LinkRowProps) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name="chevron-right" size={24} color={palette.text} />
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(62),
    paddingLeft: 16,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    backgroundColor: palette.surface,
  },
  pressed: { backgroundColor: palette.surfacePressed },
  title: {
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: palette.text,
  },
}));
