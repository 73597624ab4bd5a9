/*
 * Draws one line of the legend: an icon in a filled circle, then its label, cut to a single line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { fonts, getTypography, normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { circle } from '../../../theme/shapes';

export type LegendEntryProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * A finished colour, already looked up in the palette by the caller; it fills the circle, while
   * the icon on it takes the palette's onAccent.
   */
  color: string;
  text: string;
};

export function LegendEntry({ icon, color, text }: LegendEntryProps) {
  const palette = usePalette();
  const styles = useStyles();
  // Before scaling, a 12 icon centred in a circle of 16 leaves a rim of 2 all round; change both
  // sizes together.
  const diameter = normalize(16);
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { ...circle(diameter), backgroundColor: color }]}>
        <MaterialIcons name={icon} size={normalize(12)} color={palette.onAccent} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long label give way to the circle and be cut within its column.
 */
const useStyles = makeStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(2) },
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: {
    ...getTypography('xsmall'),
    fontFamily: fonts.regular,
    color: palette.text,
    marginLeft: normalize(6),
    flexShrink: 1,
  },
}));
