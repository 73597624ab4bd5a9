import { useFonts } from 'expo-font';

const fontFiles = {
  'Roboto-Regular': require('../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Bold': require('../assets/fonts/Roboto-Bold.ttf'),
};

/** Phones load their fonts through the hook below. */
export function declareFonts(): void {}

/** True once the fonts can be drawn (or failed to load: text then uses the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
