import type { ReactNode } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectHighContrast } from '../store/settings';
import { highContrastPalette } from '../theme/palette';
import type { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/ThemeProvider';
import { useSystemContrast } from '../theme/useSystemContrast';

export type ActiveThemeProps = {
  /** The everyday look. */
  palette: Palette;
  children: ReactNode;
};

/**
 * Draws with the high-contrast palette when the user switched it on in the settings or, while
 * they have not chosen, when the system asks for more contrast.
 */
export function ActiveTheme({ palette, children }: ActiveThemeProps) {
  const chosen = useAppSelector(selectHighContrast);
  const isSystemMore = useSystemContrast();
  const isHigh = chosen ?? isSystemMore;
  return <ThemeProvider palette={isHigh ? highContrastPalette : palette}>{children}</ThemeProvider>;
}
