import type { ComponentType } from 'react';
import { useEffect } from 'react';

import { createDeferredScreens } from './createDeferredScreens.web';
import { whenIdle } from '../core/whenIdle';
import { whenUserActs } from './intent.web';
import type * as FirstTap from './lazyScreens';
import type * as Others from './otherScreens';
import { gatedByRecords } from './recordsGate';
import { screensByName } from './screensByName';
import { sharedChunk } from './sharedChunk.web';

type Screens = typeof FirstTap & typeof Others;

// What a first tap on a row opens (its airline's screen and the records) comes in one chunk right
// after the first screen is painted; every other screen in a second one, fetched once the user
// does anything or an airline's screen shows, so that a first visit that only looks at the list
// never downloads it. No part of either is shared with (and loaded beside) the start bundle.
const firstTap = createDeferredScreens<typeof FirstTap>(() =>
  sharedChunk().then(() => import('./lazyScreens')),
);
const others = createDeferredScreens<typeof Others>(() =>
  sharedChunk().then(() => import('./otherScreens')),
);

// Every name of the first chunk, checked against it: the rest are the other chunk's.
const IN_FIRST_TAP: Record<keyof typeof FirstTap, true> = {
  AirlineDetailsScreen: true,
  ReportButton: true,
  records: true,
};

// After the act's own work and what it starts: a tap's screen, or the reload the update notice
// asks for (Chromium can leave a new service worker waiting for good when a fetch reaches the old
// one as it hands over).
const AFTER_ACT_MS = 1000;
// Long enough for a tap's own work to come first, short enough that a busy page still gets it.
const IDLE_TIMEOUT_MS = 2000;

let othersAsked = false;
/** Fetches the other screens once, in idle time a moment after it is asked. */
function askForOthers() {
  if (othersAsked) return;
  othersAsked = true;
  setTimeout(() => whenIdle(() => void others.untilLoaded(), IDLE_TIMEOUT_MS), AFTER_ACT_MS);
}

let watching = false;

/**
 * The other screens, once the user acts on the page (or an airline's screen shows): from the
 * first call on, a tap, key, wheel or touch asks for them in the next idle time.
 */
export function otherScreensOnIntent(): Promise<typeof Others> {
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    whenUserActs(window, askForOthers);
  }
  return others.whenLoaded();
}

/** An airline's screen shown asks for the screens it leads to. */
function leadingOn(Screen: ComponentType<object>, name: string): ComponentType<object> {
  function LeadingScreen(props: object) {
    useEffect(askForOthers, []);
    return <Screen {...props} />;
  }
  LeadingScreen.displayName = name;
  return LeadingScreen;
}

export const screens = gatedByRecords(
  screensByName<Screens>((name) =>
    name in IN_FIRST_TAP
      ? leadingOn(Reflect.get(firstTap.screens, name) as ComponentType<object>, String(name))
      : (Reflect.get(others.screens, name) as ComponentType<object>),
  ),
);
export const loadLazyScreens = firstTap.loadAll;
export const untilLazyScreens = firstTap.untilLoaded;
