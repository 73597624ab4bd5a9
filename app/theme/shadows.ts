import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

import { defaultPalette } from './palette';

/** A drop shadow of the given elevation: Android draws its own, other systems get one spelled out. */
export function shadow(elevation = 2, color: string = defaultPalette.shadow): ViewStyle {
  if (Platform.OS === 'android') return { elevation };
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: elevation / 2 },
    shadowOpacity: 0.12 + elevation * 0.01,
    shadowRadius: elevation * 0.8,
  };
}
