import type { Palette } from './palette';

/** Only the web has a page around the app to colour. */
export function useDocumentColors(_palette: Palette): void {}
