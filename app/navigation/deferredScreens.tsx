import * as lazyScreens from './lazyScreens';
import * as otherScreens from './otherScreens';
import { gatedByRecords } from './recordsGate';

/** Phones load every screen with the app (the records, too, unless the app is started without). */
export const screens = gatedByRecords({ ...lazyScreens, ...otherScreens });

export function loadLazyScreens(): Promise<typeof lazyScreens> {
  return Promise.resolve(lazyScreens);
}

export const untilLazyScreens = loadLazyScreens;

/** Every other screen: on phones there from the start. */
export function otherScreensOnIntent(): Promise<typeof otherScreens> {
  return Promise.resolve(otherScreens);
}
