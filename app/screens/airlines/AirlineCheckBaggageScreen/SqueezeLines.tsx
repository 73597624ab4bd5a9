import { memo } from 'react';
import { Text, View } from 'react-native';

import type { FareClass } from '../../../config/data/airlines/types';
import { allowanceRoles } from '../../../domain/bagSets';
import type { Bag } from '../../../domain/bagTypes';
import { softFit } from '../../../domain/softMargins';
import type { MeasureSystem } from '../../../domain/units';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography } from '../../../theme/typography';
import { lengthText } from '../../../translations/fitTexts';
import { t } from '../../../translations/i18n';

export type SqueezeLinesProps = { bag: Bag; fare: FareClass | null; measure: MeasureSystem };

/**
 * A soft bag that fits a rule only when squeezed: a caution per rule, beside the plain answer,
 * which stays the check's own.
 */
export const SqueezeLines = memo(function SqueezeLines({ bag, fare, measure }: SqueezeLinesProps) {
  const styles = useStyles();
  const lines: string[] = [];
  for (const rule of fare?.rules ?? []) {
    const allowances = rule.allowance ?? [];
    const fits = allowances.map((allowance) => softFit(allowance, bag, measure));
    const roles = allowanceRoles(rule);
    // A squeeze matters only where the bag does not already go as well or better as it is.
    const plainFree = allowances.some((a, i) => a.type === 'free' && fits[i].kind === 'plain');
    const plainAny = fits.some((fit) => fit.kind === 'plain');
    fits.forEach((fit, i) => {
      if (fit.kind !== 'squeezed' || plainFree) return;
      if (plainAny && allowances[i].type !== 'free') return;
      const length = lengthText(fit.squeeze, measure);
      lines.push(t('sets.soft.squeezedAs', { role: t(`sets.roles.${roles[i]}`), length }));
    });
  }
  if (lines.length === 0) return null;
  return (
    <View testID="squeezeLines" style={styles.lines}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  lines: { paddingHorizontal: 16 },
  line: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.text },
}));
