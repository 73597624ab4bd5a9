import { InteractionManager } from 'react-native';

import { hurryIdleUpdate } from './interactionIdle';

/**
 * A virtualised list adds the rows ahead of a scroll in batches that wait for the browser's idle
 * time, and the browser grants none while a page scrolls, nor for a second or two after. Given a
 * deadline, the batches run on timers instead (still after any running interaction), so rows keep
 * coming while the list moves. Called once the list first scrolls: until then its first batches
 * keep to idle time, out of the start-up's way.
 */
export function runListBatchesWhileScrolling() {
  InteractionManager.setDeadline(BATCH_DEADLINE_MS);
  // An update the queue asked idle time for before the scroll would wait it out.
  hurryIdleUpdate();
}

// Queued batches run one after another until this much time has gone, then yield to the browser.
const BATCH_DEADLINE_MS = 16;
