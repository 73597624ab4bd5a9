import { createDeferredScreens } from './createDeferredScreens.web';
import type * as LazyScreens from './lazyScreens';
import { gatedByRecords } from './recordsGate';

type Screens = typeof LazyScreens;

// Every screen off the start path comes in one chunk, so no part of them is shared with (and
// loaded beside) the start bundle; until it is in, a screen opened early stays blank.
const deferredScreens = createDeferredScreens<Screens>(() => import('./lazyScreens'));

export const screens = gatedByRecords(deferredScreens.screens);
export const loadLazyScreens = deferredScreens.loadAll;
export const untilLazyScreens = deferredScreens.untilLoaded;
