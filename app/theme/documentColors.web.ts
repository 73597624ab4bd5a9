import { useEffect } from 'react';

import type { Palette } from './palette';

/** The page behind the app shows where the app does not reach (overscroll, before the first paint). */
export function useDocumentColors(palette: Palette): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.body.style.backgroundColor = palette.background;
  }, [palette]);
}
