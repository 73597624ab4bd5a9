/**
 * Runs a task once the JS thread is idle, that is after the touch and the keyboard animation it
 * started. InteractionManager is deprecated and now only defers by one tick; requestIdleCallback
 * is its intended replacement, with a timeout so a busy thread cannot hold the task back for good.
 */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: 500 });
  } else {
    setTimeout(task, 0);
  }
}
