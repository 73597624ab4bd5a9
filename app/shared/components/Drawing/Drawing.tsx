import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type {
  DrawingProps,
  DrawnCircleProps,
  DrawnPathProps,
  DrawnRectProps,
} from './drawingTypes';

/** A drawing that the screen reader skips: its view carries the label. */
export function Drawing({ children, ...props }: DrawingProps) {
  return (
    <Svg {...props} aria-hidden>
      {children}
    </Svg>
  );
}

export function DrawnPath(props: DrawnPathProps) {
  return <Path {...props} />;
}

export function DrawnRect(props: DrawnRectProps) {
  return <Rect {...props} />;
}

export function DrawnCircle(props: DrawnCircleProps) {
  return <Circle {...props} />;
}
