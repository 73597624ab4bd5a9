import { memo } from 'react';
import { Drawing, DrawnCircle, DrawnPath } from '../Drawing/Drawing';

/** Three joined dots, drawn rather than taken from the icon font, which holds only its icons. */
export const ShareIcon = memo(function ShareIcon({ size, color }: { size: number; color: string }) {
  return (
    <Drawing width={size} height={size} viewBox="0 0 24 24">
      <DrawnPath d="M8.6 10.9l6.8-3.8M8.6 13.1l6.8 3.8" stroke={color} strokeWidth={2} />
      <DrawnCircle cx={18} cy={5.5} r={3} fill={color} />
      <DrawnCircle cx={6} cy={12} r={3} fill={color} />
      <DrawnCircle cx={18} cy={18.5} r={3} fill={color} />
    </Drawing>
  );
});
