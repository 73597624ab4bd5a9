import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';

export type SettingRowProps = {
  label: string;
  children: ReactNode;
};

export function SettingRow({ label, children }: SettingRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  row: {
    minHeight: normalize(62),
    paddingHorizontal: 16,
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: {
    ...getTypography('xsmall'),
    fontFamily: fonts.regular,
    color: palette.text,
  },
  content: { flex: 1, justifyContent: 'center' },
}));
