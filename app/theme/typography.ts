import { Dimensions, PixelRatio } from 'react-native';
import type { TextStyle } from 'react-native';

const BASE_WIDTH = 320;
const cache = new Map<string, number>();

/** Scales a design size by the window width / 320, to the pixel and then to a whole number. */
export function normalize(size: number): number {
  const { width } = Dimensions.get('window');
  const cacheKey = `${width}:${size}`;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const scaled = Math.round(PixelRatio.roundToNearestPixel(size * (width / BASE_WIDTH)));
  cache.set(cacheKey, scaled);
  return scaled;
}

export const sizes = {
  xxxsmall: 10,
  xxsmall: 11,
  xsmall: 12,
  small: 13,
  base: 14,
  medium: 16,
  large: 18,
  xlarge: 20,
  xxlarge: 24,
} as const;

export type SizeName = keyof typeof sizes;

export function getTypography(
  size: SizeName = 'base',
  extra = 3,
): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  const fontSize = normalize(sizes[size]);
  return { fontSize, lineHeight: fontSize + extra };
}

export const fonts = {
  regular: 'Roboto-Regular',
  bold: 'Roboto-Bold',
} as const;
