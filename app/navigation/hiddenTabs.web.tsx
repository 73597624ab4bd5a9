import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';

import { loadLazyScreens } from './deferredScreens';
import type { TabScreenLayout, TabsLayout } from './hiddenTabs';

/** The first screen alone mounts at start; the tabs hidden behind it follow once it is painted. */
export const TABS_MOUNT_LAZILY: boolean = true;

/** As much of a navigator's navigation as mounting its tabs takes. */
type TabsNavigation = {
  getState(): { index: number; routes: readonly { name: string }[] };
  preload(name: string): void;
};

// Long enough for a tap's own work to come first, short enough that a busy page still gets its tabs.
const IDLE_TIMEOUT_MS = 1000;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Mounts the hidden tabs after the first paint, one tab per idle period, so that no single task
 * holds the page: a tap that comes meanwhile is handled before the next tab. What the tab shows is
 * drawn after that (`drawHiddenTabsInTurn`).
 */
function mountInTurn(navigation: TabsNavigation): () => void {
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = (names: readonly string[]) => {
    if (stopped || names.length === 0) return;
    cancel = whenIdle(() => {
      startTransition(() => navigation.preload(names[0]));
      next(names.slice(1));
    });
  };
  // The screens' chunk is what a first tap needs: it comes right after the first paint.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      loadLazyScreens().then(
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

/** A navigator layout that mounts the tabs not shown right after the first paint. */
export const mountHiddenTabs: TabsLayout | undefined = ({ navigation, children }) => (
  <MountHiddenTabs navigation={navigation}>{children}</MountHiddenTabs>
);

/**
 * Draws a tab mounted behind the one shown a moment after it mounts, as a transition: a tab's
 * mount is a navigation change, which React always draws in one piece, while a transition is drawn
 * in short slices and set aside for a tap. A tab shown before then is drawn at once.
 */
function DrawnInTurn({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [isDrawn, setDrawn] = useState(isFocused);
  useEffect(() => {
    if (!isDrawn) startTransition(() => setDrawn(true));
  }, [isDrawn]);
  return isDrawn || isFocused ? <>{children}</> : null;
}

/** A tab navigator's screen layout that draws the tabs mounted out of sight in turn. */
export const drawHiddenTabsInTurn: TabScreenLayout | undefined = ({ children }) => (
  <DrawnInTurn>{children}</DrawnInTurn>
);
