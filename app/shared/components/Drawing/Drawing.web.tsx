import type {
  DrawingProps,
  DrawnCircleProps,
  DrawnPathProps,
  DrawnRectProps,
} from './drawingTypes';

// The page draws SVG itself: react-native-svg's web layer (some 47 KB) would only translate these
// few elements into the same markup.

/** A drawing that the screen reader skips: its view carries the label. */
export function Drawing({ width, height, viewBox, children }: DrawingProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} aria-hidden>
      {children}
    </svg>
  );
}

export function DrawnPath(props: DrawnPathProps) {
  return <path {...props} />;
}

export function DrawnRect({ testID, ...props }: DrawnRectProps) {
  return <rect {...props} data-testid={testID} />;
}

export function DrawnCircle(props: DrawnCircleProps) {
  return <circle {...props} />;
}
