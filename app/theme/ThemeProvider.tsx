import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { useDocumentColors } from './documentColors';
import { defaultPalette } from './palette';
import type { Palette } from './palette';

const PaletteContext = createContext<Palette>(defaultPalette);

export type ThemeProviderProps = {
  /** The active palette; swapping it redraws every themed component. */
  palette?: Palette;
  children: ReactNode;
};

export function ThemeProvider({ palette = defaultPalette, children }: ThemeProviderProps) {
  useDocumentColors(palette);
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The active palette; the default one outside a provider. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}
