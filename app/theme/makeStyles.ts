import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Palette } from './palette';
import { usePalette } from './ThemeProvider';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type AnyStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** Every sheet maker made so far, for `prepareStyles`. */
const sheetMakers: ((palette: Palette) => unknown)[] = [];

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
  sheetMakers.push(sheetFor);
  return function useStyles() {
    return sheetFor(usePalette());
  };
}

/**
 * Builds the sheets of `palette` that no screen has asked for yet, while `hasTime` says so, so
 * that a screen opened later does not build its own (on the web, its rules are written into the
 * page) on the way to its first frame. Gives whether every sheet is built.
 */
export function prepareStyles(palette: Palette, hasTime: () => boolean): boolean {
  for (const sheetFor of sheetMakers) {
    if (!hasTime()) return false;
    sheetFor(palette);
  }
  return true;
}
