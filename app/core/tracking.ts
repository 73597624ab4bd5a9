import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_NAME } from './appName';

export type UsageTracker = {
  screenView(name: string): void;
  event(category: string, action: string): void;
};

export type TrackerHit =
  { kind: 'screenview'; name: string } | { kind: 'event'; category: string; action: string };

/** Where and as whom Google Analytics 4's Measurement Protocol is reached. */
export type AnalyticsSettings = {
  measurementId: string;
  apiSecret: string;
  /** The collect address, `https://www.google-analytics.com/mp/collect` unless a build says else. */
  endpoint: string;
};

export type MeasurementEvent = { name: string; params: Record<string, string | number> };

export type MeasurementBody = {
  client_id: string;
  consent: { ad_user_data: 'DENIED'; ad_personalization: 'DENIED' };
  events: MeasurementEvent[];
};

export type TrackerPost = (url: string, body: string) => Promise<unknown> | void;

type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type TrackerDependencies = {
  storage?: TextStorage;
  post?: TrackerPost;
  now?: () => number;
};

/** One random id per installation, so that reports of one device count as one user. */
export const CLIENT_ID_KEY = '@Tolvaro:analyticsClientId';

const isClientId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9]{1,20}\.[0-9]{1,20}$/.test(value);

function randomInt(): number {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?(a: Uint32Array): Uint32Array } })
    .crypto;
  if (typeof cryptoApi?.getRandomValues === 'function') {
    return cryptoApi.getRandomValues(new Uint32Array(1))[0];
  }
  return Math.floor(Math.random() * 2 ** 32);
}

/** The form Google's own tags give a client id: a random number and the first visit's seconds. */
export const newClientId = (now: number) => `${randomInt()}.${Math.floor(now / 1000)}`;

/** The screen view and the favorite event as Measurement Protocol events. */
export function measurementEvent(
  hit: TrackerHit,
  session: { id: string; engagementMs: number },
): MeasurementEvent {
  const common = {
    session_id: session.id,
    engagement_time_msec: Math.max(1, Math.round(session.engagementMs)),
  };
  if (hit.kind === 'screenview') {
    return {
      name: 'screen_view',
      params: { screen_name: hit.name, app_name: APP_NAME, ...common },
    };
  }
  return {
    name: hit.category,
    params: { event_category: hit.category, event_action: hit.action, ...common },
  };
}

export function measurementBody(clientId: string, events: MeasurementEvent[]): MeasurementBody {
  return {
    client_id: clientId,
    consent: { ad_user_data: 'DENIED', ad_personalization: 'DENIED' },
    events,
  };
}

export function collectUrl({ endpoint, measurementId, apiSecret }: AnalyticsSettings): string {
  const query = new URLSearchParams({ measurement_id: measurementId, api_secret: apiSecret });
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query.toString()}`;
}

// A plain-text body keeps the browser's request simple (no CORS preflight); the service reads
// the JSON all the same.
const fetchPost: TrackerPost = (url, body) => fetch(url, { method: 'POST', body, keepalive: true });

async function readClientId(storage: TextStorage, now: number): Promise<string> {
  let stored: string | null;
  try {
    stored = await storage.getItem(CLIENT_ID_KEY);
  } catch {
    // Unreadable now is not necessarily empty: report under a passing id and leave the key be.
    return newClientId(now);
  }
  if (isClientId(stored)) return stored;
  const created = newClientId(now);
  try {
    await storage.setItem(CLIENT_ID_KEY, created);
  } catch {
    // kept for this run only; the next start makes another
  }
  return created;
}

const silent: UsageTracker = { screenView: () => undefined, event: () => undefined };

/**
 * Reports are fire-and-forget: nothing in the app waits on them, and a failed report is dropped.
 * Without both the measurement id and the API secret nothing is sent and nothing is stored.
 */
export function createUsageTracker(
  settings: AnalyticsSettings | undefined,
  { storage = AsyncStorage, post = fetchPost, now = Date.now }: TrackerDependencies = {},
): UsageTracker {
  if (!settings?.measurementId || !settings.apiSecret || !settings.endpoint) return silent;
  const url = collectUrl(settings);
  const startedAt = now();
  const sessionId = String(Math.floor(startedAt / 1000));
  let lastHitAt = startedAt;
  const clientId = readClientId(storage, startedAt);

  const send = (hit: TrackerHit) => {
    try {
      const at = now();
      const event = measurementEvent(hit, { id: sessionId, engagementMs: at - lastHitAt });
      lastHitAt = at;
      clientId
        .then((id) => post(url, JSON.stringify(measurementBody(id, [event]))))
        .catch(() => undefined);
    } catch {
      // a tracker failure must never reach the screen that reported
    }
  };
  return {
    screenView: (name) => send({ kind: 'screenview', name }),
    event: (category, action) => send({ kind: 'event', category, action }),
  };
}

let current: UsageTracker = silent;

export function setTracker(tracker: UsageTracker): void {
  current = tracker;
}

/** The process-wide tracker; screens report through it. */
export function tracker(): UsageTracker {
  return current;
}
