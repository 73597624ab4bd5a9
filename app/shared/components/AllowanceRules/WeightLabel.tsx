import { StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography, normalize, textColor } from '../../../theme/typography';

export type WeightLabelProps = { text: string };

export function WeightLabel({ text }: WeightLabelProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ddd',
    paddingLeft: normalize(8),
  },
  text: { ...getTypography('xxxsmall'), fontFamily: fonts.regular, color: textColor },
});
