import type { ReactNode } from 'react';
import { startTransition, useEffect } from 'react';

import { whenIdle } from '../core/whenIdle';
import { loadLazyScreens, otherScreensOnIntent } from './deferredScreens';
import type { TabsLayout } from './hiddenTabs';

/** The first screen alone mounts at start; the tabs hidden behind it follow once it is painted. */
export const TABS_MOUNT_LAZILY: boolean = true;

/** As much of a navigator's navigation as mounting its tabs takes. */
type TabsNavigation = {
  getState(): { index: number; routes: readonly { name: string }[] };
  preload(name: string): void;
};

// Long enough for a tap's own work to come first, short enough that a busy page still gets its tabs.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Mounts the hidden tabs after the first paint, one tab per idle period and each as a transition,
 * so that no single task holds the page: a tap that comes meanwhile (its navigation waits for idle
 * time too) is handled before the next tab, and React sets a tab's render aside for it.
 */
function mountInTurn(navigation: TabsNavigation): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = (names: readonly string[]) => {
    if (stopped || names.length === 0) return;
    cancel = whenIdle(() => {
      startTransition(() => navigation.preload(names[0]));
      next(names.slice(1));
    }, IDLE_TIMEOUT_MS);
  };
  // The first tap's chunk comes right after the first paint; the tabs' screens are in the other
  // one, which comes once the user acts on the page (from now on: an early act counts too).
  const others = otherScreensOnIntent();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      loadLazyScreens()
        .then(() => others)
        .then(
          () => {
            const { index, routes } = navigation.getState();
            next(routes.filter((_route, at) => at !== index).map((route) => route.name));
          },
          // The screens are fetched again when one is opened.
          () => undefined,
        );
    }, 0);
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    cancel();
  };
}

function MountHiddenTabs({
  navigation,
  children,
}: {
  navigation: TabsNavigation;
  children: ReactNode;
}) {
  useEffect(() => mountInTurn(navigation), [navigation]);
  return <>{children}</>;
}

/** A navigator layout that mounts the tabs not shown once their screens are in. */
export const mountHiddenTabs: TabsLayout | undefined = ({ navigation, children }) => (
  <MountHiddenTabs navigation={navigation}>{children}</MountHiddenTabs>
);
