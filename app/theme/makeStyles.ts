import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Palette } from './palette';
import { usePalette } from './ThemeProvider';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type AnyStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * Turns a style builder into a hook that gives the style sheet of the active palette. Each palette
 * gets its sheet once, so components keep the same style objects until the palette changes.
 */
export function makeStyles<T extends NamedStyles<T> | AnyStyles>(
  build: (palette: Palette) => T & AnyStyles,
): () => T {
  const sheets = new WeakMap<Palette, T>();
  const sheetFor = (palette: Palette): T => {
    let sheet = sheets.get(palette);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(palette));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
  return function useStyles() {
    return sheetFor(usePalette());
  };
}
