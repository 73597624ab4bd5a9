// Long enough for a tap's own work to come first, short enough that a busy page still gets it.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` in the next idle time (or soon, where the browser has none). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}

const ACTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** Runs `run` at the first tap, key, wheel or touch on `target`, then stops listening. */
export function whenUserActs(target: EventTarget, run: () => void): void {
  const options = { capture: true, passive: true } as const;
  const act = () => {
    for (const name of ACTS) target.removeEventListener(name, act, options);
    run();
  };
  for (const name of ACTS) target.addEventListener(name, act, options);
}
