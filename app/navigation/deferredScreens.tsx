import * as lazyScreens from './lazyScreens';

/** Phones load every screen with the app. */
export const screens = lazyScreens;

export function loadLazyScreens(): Promise<typeof lazyScreens> {
  return Promise.resolve(lazyScreens);
}
