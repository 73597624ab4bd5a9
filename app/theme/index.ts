export { defaultPalette } from './palette';
export type { Palette } from './palette';
export { makeStyles } from './makeStyles';
export { shadow } from './shadows';
export { ThemeProvider, usePalette } from './ThemeProvider';
export { fonts, getTypography, normalize, sizes } from './typography';
export type { SizeName } from './typography';
