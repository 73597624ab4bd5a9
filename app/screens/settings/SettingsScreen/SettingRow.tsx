import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography, normalize, textColor } from '../../../theme/typography';

export type SettingRowProps = {
  label: string;
  children: ReactNode;
};

export function SettingRow({ label, children }: SettingRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: normalize(62),
    paddingHorizontal: 16,
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: {
    ...getTypography('xsmall'),
    fontFamily: fonts.regular,
    color: textColor,
  },
  content: { flex: 1, justifyContent: 'center' },
});
