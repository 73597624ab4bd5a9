import type { ComponentType } from 'react';

/**
 * An object of screens whose each screen is made by `make` the first time its name is read, and
 * is the same component at every later read (a new one would remount the screen).
 */
export function screensByName<Screens extends object>(
  make: (name: keyof Screens) => ComponentType<object>,
): Screens {
  const made = new Map<keyof Screens, ComponentType<object>>();
  return new Proxy({} as Screens, {
    get(_target, name) {
      const key = name as keyof Screens;
      let screen = made.get(key);
      if (!screen) {
        screen = make(key);
        made.set(key, screen);
      }
      return screen;
    },
  });
}
