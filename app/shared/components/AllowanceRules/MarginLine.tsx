import { Text } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import type { AllowanceMargin } from '../../../domain/margins';
import type { MeasureSystem } from '../../../domain/units';
import { marginText } from '../../../translations/fitTexts';

export type MarginLineProps = {
  margin: AllowanceMargin;
  measure: MeasureSystem;
};

/** By how much the active bag fits the row's allowance; the pass marker reads it out. */
export function MarginLine({ margin, measure }: MarginLineProps) {
  const styles = useStyles();
  const isOver = !margin.size.fits || (margin.weight?.kind === 'limit' && !margin.weight.fits);
  return (
    <Text
      testID="allowance-margin"
      style={[styles.line, isOver && styles.over]}
      importantForAccessibility="no"
      aria-hidden
    >
      {marginText(margin, measure)}
    </Text>
  );
}

const useStyles = makeStyles((palette) => ({
  line: {
    ...getTypography('xsmall'),
    fontFamily: fonts.regular,
    color: palette.text,
    marginLeft: normalize(24),
    marginBottom: normalize(4),
  },
  over: { color: palette.fail },
}));
