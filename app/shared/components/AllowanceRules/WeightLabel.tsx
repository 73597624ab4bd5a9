import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';

export type WeightLabelProps = { text: string };

export const WeightLabel = memo(function WeightLabel({ text }: WeightLabelProps) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  container: {
    flex: 1,
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: palette.border,
    paddingLeft: normalize(8),
  },
  text: { ...getTypography('xxxsmall'), fontFamily: fonts.regular, color: palette.text },
}));
