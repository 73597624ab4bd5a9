export { defaultPalette, highContrastPalette } from './palette';
export type { ColorRole, Palette } from './palette';
export { makeStyles } from './makeStyles';
export { shadow } from './shadows';
export { ThemeProvider, usePalette } from './ThemeProvider';
export { fonts, getTypography, normalize, sizes } from './typography';
export type { SizeName } from './typography';
export { useSystemContrast } from './useSystemContrast';
