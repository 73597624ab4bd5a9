import { Dimensions } from 'react-native';

// Imported before anything else by the build's render: some libraries read the window's size as
// they load, so the size rendered for is set before them.
const size = (
  globalThis as { firstRenderWindow?: { width: number; height: number; scale?: number } }
).firstRenderWindow;

/** The device pixel ratio rendered for: text sizes are rounded to device pixels. */
export const PIXEL_RATIO = size?.scale ?? 2;

if (size) {
  const window = { width: size.width, height: size.height, scale: PIXEL_RATIO, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}
