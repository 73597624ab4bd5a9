import { whenIdle } from '../../../core/whenIdle';

/**
 * Runs a task once the JS thread is idle, that is after the touch and the keyboard animation it
 * started. InteractionManager is deprecated and now only defers by one tick; requestIdleCallback
 * is its intended replacement, with a timeout so a busy thread cannot hold the task back for good.
 * Returns a cancel, for a screen that goes before the task has run.
 */
export function afterInteractions(task: () => void): () => void {
  return whenIdle(task, 500);
}
