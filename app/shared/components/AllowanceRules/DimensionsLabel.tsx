import { StyleSheet, Text, View } from 'react-native';

import type { AllowanceDimensions } from '../../../config/data/airlines/types';
import { fonts, getTypography, normalize, textColor } from '../../../theme/typography';
import type { MeasureSystem } from '../../../domain/units';
import { dimensionsTexts } from './allowanceTexts';

export type DimensionsLabelProps = {
  dimensions: AllowanceDimensions;
  measure: MeasureSystem;
  language: string;
};

export function DimensionsLabel({ dimensions, measure, language }: DimensionsLabelProps) {
  const { main, second } = dimensionsTexts(dimensions, measure, language);
  return (
    <View style={styles.container}>
      <Text style={styles.main}>{main}</Text>
      {second ? <Text style={styles.second}>{second}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(6) },
  main: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: '#333' },
  second: { ...getTypography('xxxsmall'), fontFamily: fonts.regular, color: textColor },
});
