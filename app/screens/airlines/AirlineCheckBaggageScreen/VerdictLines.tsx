import { Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import type { RuleVerdict } from '../../../domain/verdicts';
import { verdictText } from '../../../translations/fitTexts';

export type VerdictLinesProps = { verdicts: readonly RuleVerdict[] };

/** What the active bag is for each rule of the fare: free, only for a fee, or too big. */
export function VerdictLines({ verdicts }: VerdictLinesProps) {
  const styles = useStyles();
  if (verdicts.length === 0) return null;
  return (
    <View style={styles.lines} testID="bagVerdicts">
      {verdicts.map((verdict) => (
        <Text
          key={verdict.type}
          style={[
            styles.line,
            verdict.verdict === 'tooBig' || verdict.isOverWeight ? styles.refused : null,
          ]}
        >
          {verdictText(verdict)}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  lines: { marginTop: normalize(4) },
  line: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.text },
  refused: { color: palette.fail },
}));
