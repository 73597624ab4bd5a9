import { APP_NAME } from './appName';

export type UsageTracker = {
  screenView(name: string): void;
  event(category: string, action: string): void;
};

export type TrackerHit =
  { kind: 'screenview'; name: string } | { kind: 'event'; category: string; action: string };

export type TrackerTransport = (propertyId: string, hit: TrackerHit) => Promise<unknown> | void;

const COLLECT_URL = 'https://www.google-analytics.com/collect';

function encodeHit(propertyId: string, hit: TrackerHit): string {
  const params = new URLSearchParams({ v: '1', tid: propertyId, cid: clientId, an: APP_NAME });
  if (hit.kind === 'screenview') {
    params.set('t', 'screenview');
    params.set('cd', hit.name);
  } else {
    params.set('t', 'event');
    params.set('ec', hit.category);
    params.set('ea', hit.action);
  }
  return params.toString();
}

const clientId = `${Date.now()}.${Math.floor(Math.random() * 1e9)}`;

const fetchTransport: TrackerTransport = (propertyId, hit) =>
  fetch(COLLECT_URL, { method: 'POST', body: encodeHit(propertyId, hit) });

/**
 * Reports are fire-and-forget: nothing in the app waits on them, and a failed report is dropped.
 * Without a property identifier nothing is sent at all.
 */
export function createUsageTracker(
  propertyId: string | undefined,
  transport: TrackerTransport = fetchTransport,
): UsageTracker {
  const send = (hit: TrackerHit) => {
    if (!propertyId) return;
    try {
      Promise.resolve(transport(propertyId, hit)).catch(() => undefined);
    } catch {
      // a tracker failure must never reach the screen that reported
    }
  };
  return {
    screenView: (name) => send({ kind: 'screenview', name }),
    event: (category, action) => send({ kind: 'event', category, action }),
  };
}

let current: UsageTracker = createUsageTracker(undefined);

export function setTracker(tracker: UsageTracker): void {
  current = tracker;
}

/** The process-wide tracker; screens report through it. */
export function tracker(): UsageTracker {
  return current;
}
