import type { ReactNode } from 'react';

// The few drawing elements the app uses, with the props it gives them: phones draw them with
// react-native-svg, the web as the page's own SVG.

export type DrawingProps = {
  width: number;
  height: number;
  viewBox?: string;
  children: ReactNode;
};

type Painted = { fill?: string; fillOpacity?: number; stroke?: string; strokeWidth?: number };

export type DrawnPathProps = Painted & { d: string };

export type DrawnRectProps = Painted & {
  x: number;
  y: number;
  width: number;
  height: number;
  testID?: string;
};

export type DrawnCircleProps = Painted & { cx: number; cy: number; r: number };
