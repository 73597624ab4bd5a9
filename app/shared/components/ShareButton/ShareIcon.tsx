import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Three joined dots, drawn rather than taken from the icon font, which holds only its icons. */
export const ShareIcon = memo(function ShareIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M8.6 10.9l6.8-3.8M8.6 13.1l6.8 3.8" stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={5.5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={18.5} r={3} fill={color} />
    </Svg>
  );
});
