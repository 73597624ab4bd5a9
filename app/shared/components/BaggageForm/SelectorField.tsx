import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE, fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';

type SelectorFieldProps = {
  label: string;
  value: string;
  onPress: () => void;
  /** Drawn at the right end of the selector. */
  accessory: ReactNode;
};

export function SelectorField({ label, value, onPress, accessory }: SelectorFieldProps) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={onPress}
        style={styles.selector}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        {accessory}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  field: { flex: 1 },
  label: { ...getTypography('small'), fontFamily: fonts.regular, color: palette.text },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    minHeight: MIN_TOUCH_SIZE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.inputBorder,
  },
  value: {
    ...getTypography('medium'),
    fontFamily: fonts.regular,
    color: palette.textDark,
    flexShrink: 1,
    marginRight: 8,
  },
}));
