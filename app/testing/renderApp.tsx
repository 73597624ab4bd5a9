import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { airlines } from '../config/data/airlines';

import type { AppOptions } from '../start/createApp';
import { createApp } from '../start/createApp';
import { Root } from '../start/Root';
import type { TrackerHit, UsageTracker } from '../core/tracking';
import { createMemoryStorage } from '../store/storage';
import type { Palette } from '../theme/palette';

// A file that renders the whole app gets more than Jest's 5 s a test: a test of a few hundred
// milliseconds alone takes ten times that when every core is busy (a limit, not a timing).
jest.setTimeout(30_000);

const isFakeClock = () => 'clock' in setTimeout;
let ownsClock = false;
// Phones answer links from the start, so an address one test opened at must not reach the next.
let initialUrl: jest.SpyInstance | undefined;

// Registered after Testing Library's own cleanup, so it runs once the screens are unmounted.
afterEach(() => {
  initialUrl?.mockRestore();
  initialUrl = undefined;
  if (!ownsClock) return;
  ownsClock = false;
  jest.useRealTimers();
});

export type RenderAppOptions = Omit<AppOptions, 'storage' | 'tracker' | 'catalog'> & {
  /** The records the app starts with; null: the app's own, as its start-up finds them. */
  catalog?: AppOptions['catalog'] | null;
  /** Documents already stored under their keys before start. */
  stored?: Record<string, string>;
  /**
   * An address to open at, as a link to the app does: an in-app path ('/airline/Ryanair/check')
   * through the app's scheme, or a whole address ('https://tolvaro.app/fits?…').
   */
  address?: string;
  /** The colours the root draws with, instead of the default palette. */
  palette?: Palette;
};

/**
 * Renders the whole app as it starts on a phone: real store, real navigation, real texts, with an
 * in-memory storage and a recording tracker.
 *
 * The app runs on Jest's fake clock: screen transitions, the tab bar's and the forms' timers move
 * only while a query waits (or the test advances the clock), inside act(), so none of them lands
 * between two steps of a test, and none outlives it: after the test the screens are unmounted and
 * the clock is dropped with whatever is still on it.
 */
export function renderApp({
  stored,
  address,
  language = 'en',
  countryCode = 'GB',
  palette,
  ...rest
}: RenderAppOptions = {}) {
  if (!isFakeClock()) {
    jest.useFakeTimers();
    ownsClock = true;
  }
  const storage = createMemoryStorage(stored);
  const hits: TrackerHit[] = [];
  const tracker: UsageTracker = {
    screenView: (name) => hits.push({ kind: 'screenview', name }),
    event: (category, action) => hits.push({ kind: 'event', category, action }),
  };
  // The shipped records unless a test names another catalog: screen tests pin their figures.
  const catalog = rest.catalog === null ? undefined : (rest.catalog ?? airlines);
  const props = createApp({ ...rest, catalog, language, countryCode, storage, tracker });
  // Opened from an address as a phone is, through the app's own scheme (or any of its prefixes).
  if (address !== undefined) {
    const url = /^[a-z]+:/.test(address) ? address : `tolvaro:/${address}`;
    initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  }
  const utils = render(<Root {...props} palette={palette} />);
  return { ...utils, store: props.store, storage, hits };
}
