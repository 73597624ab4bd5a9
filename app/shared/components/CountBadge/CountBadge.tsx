import { memo } from 'react';
import { Text, View } from 'react-native';

import { FIXED_BOX_FONT_SCALE, fonts, normalize, textSize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { circle } from '../../../theme/shapes';

/** A count in a ring: "x2", "∞", or the "xN" of the information sheet. */
export type CountBadgeProps = {
  label: string;
  size?: number;
  fontSize?: number;
};

export const CountBadge = memo(function CountBadge({
  label,
  size = 22,
  fontSize = 12,
}: CountBadgeProps) {
  const styles = useStyles();
  const diameter = normalize(size);
  return (
    <View style={[styles.badge, circle(diameter)]}>
      <Text
        style={[styles.text, { fontSize: textSize(fontSize) }]}
        maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      >
        {label}
      </Text>
    </View>
  );
});

const useStyles = makeStyles((palette) => ({
  badge: {
    borderWidth: 1,
    borderColor: palette.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.badge, fontFamily: fonts.regular },
}));
