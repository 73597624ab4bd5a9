/*
 * Shows the key to the icons as two columns of coloured circles with a label each. The entries are
 * a constant table of icon, colour role and translation key; rendering turns the role into a
 * colour and the key into text, then leaves the drawing to LegendEntry.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import type { TranslationKey } from '../../../translations/types';
import type { ColorRole } from '../../../theme/palette';
import { LegendEntry } from './LegendEntry';
import type { LegendEntryProps } from './LegendEntry';

type Entry = {
  /**
   * Also the React key of the entry, so an icon may appear only once within a column.
   */
  icon: LegendEntryProps['icon'];
  /**
   * A role rather than a colour, because the table is built once at module load, while the palette
   * is known only during rendering.
   */
  tone: ColorRole;
  text: TranslationKey;
};

// Fees in the left column, the marks of the bag check in the right one.
const columns: readonly (readonly Entry[])[] = [
  [
    { icon: 'money-off', tone: 'badge', text: 'screens.airlines.check.legend.free' },
    { icon: 'attach-money', tone: 'fee', text: 'screens.airlines.check.legend.paid' },
  ],
  [
    { icon: 'check', tone: 'pass', text: 'screens.airlines.check.legend.passes' },
    { icon: 'close', tone: 'fail', text: 'screens.airlines.check.legend.exceeds' },
  ],
];

// The same at every change of bag or class: drawn once.
export const CheckLegend = memo(function CheckLegend() {
  // With no props to compare, the memo skips redraws asked for by the parent; a palette change can
  // still come in through this hook.
  const palette = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {columns.map((entries, column) => (
        <View key={column} style={column === 0 ? styles.fees : styles.marks}>
          {entries.map(({ icon, tone, text }) => (
            <LegendEntry key={icon} icon={icon} color={palette[tone]} text={t(text)} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The two widths add up to 100% of the bar inside its padding, so widening one column means
 * narrowing the other.
 */
const useStyles = makeStyles((palette) => ({
  bar: {
    flexGrow: 0.25,
    paddingVertical: normalize(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    paddingHorizontal: normalize(12),
  },
  fees: { width: '45%' },
  marks: { width: '55%' },
}));
