import { memo } from 'react';
import { Text, View } from 'react-native';

import type { AllowanceDimensions } from '../../../config/data/airlines/types';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import type { MeasureSystem } from '../../../domain/units';
import { dimensionsTexts } from './allowanceTexts';

export type DimensionsLabelProps = {
  dimensions: AllowanceDimensions;
  measure: MeasureSystem;
  language: string;
};

export const DimensionsLabel = memo(function DimensionsLabel({
  dimensions,
  measure,
  language,
}: DimensionsLabelProps) {
  const styles = useStyles();
  const { main, second } = dimensionsTexts(dimensions, measure, language);
  return (
    <View style={styles.container}>
      <Text style={styles.main}>{main}</Text>
      {second ? <Text style={styles.second}>{second}</Text> : null}
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(6) },
  main: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.textStrong },
  second: { ...getTypography('xxxsmall'), fontFamily: fonts.regular, color: palette.text },
}));
