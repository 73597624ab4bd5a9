import { Dimensions, PixelRatio, Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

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

export const textColor = '#757575';

export function shadow(elevation = 2): ViewStyle {
  if (Platform.OS === 'android') return { elevation };
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: elevation / 2 },
    shadowOpacity: 0.12 + elevation * 0.01,
    shadowRadius: elevation * 0.8,
  };
}

export const shadowObject: ViewStyle = shadow(10);
