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
