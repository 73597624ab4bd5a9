import { StyleSheet, Text, View } from 'react-native';

import { fonts, getTypography, normalize, textColor } from '../../../theme/typography';
import type { SizeName } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { StatMark } from './StatMark';

export type BagStatsSize = 'sm' | 'lg';

export type BagStatsProps = {
  passes: number;
  total: number;
  size: BagStatsSize;
  /** Full opacity when true; dimmed to 65 % otherwise. */
  isActive?: boolean;
};

const looks: Record<BagStatsSize, { text: SizeName; circle: number; icon: number }> = {
  sm: { text: 'xxxsmall', circle: 10, icon: 7 },
  lg: { text: 'medium', circle: 16, icon: 12 },
};

export function BagStats({ passes, total, size, isActive = false }: BagStatsProps) {
  const look = looks[size];
  const circle = normalize(look.circle);
  const text = [styles.count, getTypography(look.text)];
  const exceeds = total - passes;
  return (
    <View
      style={[styles.row, { opacity: isActive ? 1 : 0.65 }]}
      accessible
      accessibilityLabel={`${passes} ${t('screens.airlines.check.legend.passes')}, ${exceeds} ${t(
        'screens.airlines.check.legend.exceeds',
      )}`}
    >
      <Text style={text}>{passes}</Text>
      <StatMark name="check" color={passedColor} size={circle} icon={normalize(look.icon)} />
      <View style={{ width: circle / 2 }} />
      <Text style={text}>{exceeds}</Text>
      <StatMark name="close" color={exceededColor} size={circle} icon={normalize(look.icon)} />
    </View>
  );
}

const passedColor = '#44AF3D';
const exceededColor = '#C42F35';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: fonts.regular, color: textColor, marginRight: normalize(2) },
});
