import { Text, View } from 'react-native';

import { FIXED_BOX_FONT_SCALE, fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import type { SizeName } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { StatMark } from './StatMark';

export type BagStatsSize = 'sm' | 'lg';

export type BagStatsProps = {
  passes: number;
  total: number;
  size: BagStatsSize;
  /** Full opacity when true; otherwise dimmed as far as the palette lets entries fade. */
  isActive?: boolean;
};

const looks: Record<BagStatsSize, { text: SizeName; circle: number; icon: number }> = {
  sm: { text: 'xxxsmall', circle: 10, icon: 7 },
  lg: { text: 'medium', circle: 16, icon: 12 },
};

export function BagStats({ passes, total, size, isActive = false }: BagStatsProps) {
  const palette = usePalette();
  const styles = useStyles();
  const look = looks[size];
  const circle = normalize(look.circle);
  const text = [styles.count, getTypography(look.text)];
  // The small counts sit in a carousel entry of fixed size.
  const scale = size === 'sm' ? FIXED_BOX_FONT_SCALE : undefined;
  const exceeds = total - passes;
  return (
    <View
      style={[styles.row, { opacity: isActive ? 1 : palette.dimmedOpacity }]}
      accessible
      accessibilityLabel={`${passes} ${t('screens.airlines.check.legend.passes')}, ${exceeds} ${t(
        'screens.airlines.check.legend.exceeds',
      )}`}
    >
      <Text style={text} maxFontSizeMultiplier={scale}>
        {passes}
      </Text>
      <StatMark name="check" color={palette.pass} size={circle} icon={normalize(look.icon)} />
      <View style={{ width: circle / 2 }} />
      <Text style={text} maxFontSizeMultiplier={scale}>
        {exceeds}
      </Text>
      <StatMark name="close" color={palette.fail} size={circle} icon={normalize(look.icon)} />
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: fonts.regular, color: palette.text, marginRight: normalize(2) },
}));
