/**
 * The idle request of react-native-web's interaction queue (the build points the queue's own
 * import here, on the web only). The queue asks for one idle callback at a time and asks for no
 * other while it waits, even once it has a deadline and would use timers: an update asked for
 * just before a page starts scrolling then waits out the scroll, and the list's batches with it.
 * `hurryIdleUpdate` runs such a waiting update on a timer instead.
 */

type IdleCallback = (deadline: IdleDeadline) => void;

let waiting: { handle: number; run: IdleCallback } | undefined;

function requestIdleCallback(run: IdleCallback): number {
  if (typeof window.requestIdleCallback !== 'function') {
    return window.setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 1);
  }
  const handle = window.requestIdleCallback((deadline) => {
    if (waiting?.handle === handle) waiting = undefined;
    run(deadline);
  });
  waiting = { handle, run };
  return handle;
}

function cancelIdleCallback(handle: number): void {
  if (waiting?.handle === handle) waiting = undefined;
  if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(handle);
  else window.clearTimeout(handle);
}

/** Runs the queue's waiting idle update, if any, on a timer now. */
export function hurryIdleUpdate(): void {
  const pending = waiting;
  if (!pending) return;
  waiting = undefined;
  window.cancelIdleCallback(pending.handle);
  window.setTimeout(() => pending.run({ didTimeout: true, timeRemaining: () => 0 }), 0);
}

export default requestIdleCallback;
export { cancelIdleCallback };
