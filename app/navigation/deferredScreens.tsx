import * as lazyScreens from './lazyScreens';
import { gatedByRecords } from './recordsGate';

/** Phones load every screen with the app (the records, too, unless the app is started without). */
export const screens = gatedByRecords(lazyScreens);

export function loadLazyScreens(): Promise<typeof lazyScreens> {
  return Promise.resolve(lazyScreens);
}

export const untilLazyScreens = loadLazyScreens;
