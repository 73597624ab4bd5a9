import { createAppStore } from '..';
import type { MemoryStorage } from '../storage';
import { createMemoryStorage } from '../storage';
import { checkRules } from '../checkRules';
import { RULES_KEY, applyPendingRules, editionKeyOf, inUseOf } from '../rules';
import { readRulesDocument, startRules } from '../rulesChannel';
import type { FakeRulesHost, KeyPair } from '../../testing/rulesHost';
import {
  RULES_URL,
  bundledForTests,
  createFakeRulesHost,
  editionDocument,
  makeKeyPair,
  rulesDepsFor,
  taggedCatalog,
} from '../../testing/rulesHost';

const DAY = 24 * 60 * 60 * 1000;

let key: KeyPair;
let host: FakeRulesHost;

beforeEach(() => {
  key = makeKeyPair();
  host = createFakeRulesHost();
});

/** A store as the app starts it: the stored edition (if any) read back before the first screen. */
async function start(
  storage: MemoryStorage = createMemoryStorage(),
  options: Partial<Parameters<typeof rulesDepsFor>[2]> = {},
) {
  const rules = rulesDepsFor(host, storage, { keys: [key.publicKey], ...options });
  const store = createAppStore({
    airlines: taggedCatalog(null),
    measure: 'metrical',
    version: '1.0.9',
    storage,
    rules,
    rulesInUse: inUseOf(bundledForTests().edition, rules.bundledVersion, false),
  });
  await store.dispatch(startRules());
  const check = () => store.dispatch(checkRules({ isAsked: true }));
  /** Which edition the airline list is made from, as a screen would see it. */
  const shown = () => store.getState().airlines.list[0].title;
  const nextScreen = () => store.dispatch(applyPendingRules());
  return { store, storage, rules, check, shown, nextScreen };
}

const storedVersions = (storage: MemoryStorage) =>
  readRulesDocument(storage.data.get(RULES_KEY) ?? null);

describe('a published edition', () => {
  test('is stored before it is named, and takes effect on the next screen only', async () => {
    const app = await start();
    host.publish({ key, version: 2 });
    await app.check();

    expect(app.store.getState().rules.status).toBe('ready');
    expect(app.shown()).toBe('Edition bundled');
    app.nextScreen();
    expect(app.shown()).toBe('Edition 2');
    expect(app.store.getState().rules.inUse).toEqual({
      version: 2,
      edition: '2027-01-02',
      isDownloaded: true,
    });
    const keys = app.storage.writes.map((w) => w.key);
    expect(keys.indexOf(editionKeyOf(2))).toBeLessThan(keys.lastIndexOf(RULES_KEY));
    expect(storedVersions(app.storage)).toMatchObject({ current: 2, previous: null });

    // The next version keeps the one before it, and only those two stay stored.
    host.publish({ key, version: 3 });
    await app.check();
    app.nextScreen();
    host.publish({ key, version: 4 });
    await app.check();
    app.nextScreen();
    expect(app.shown()).toBe('Edition 4');
    expect(storedVersions(app.storage)).toMatchObject({ current: 4, previous: 3 });
    expect([...app.storage.data.keys()].filter((k) => k.startsWith(`${RULES_KEY}.`))).toEqual([
      editionKeyOf(3),
      editionKeyOf(4),
    ]);
  });

  // Each offers version 3 over a stored version 2.
  const tamper = (text: string) => text.replace('"baseAsOf":2020', '"baseAsOf":2021');
  const brokenEntry = () => {
    const document = editionDocument(3);
    const [first] = Object.keys(document.airlines);
    return {
      ...document,
      airlines: { ...document.airlines, [first]: { ...document.airlines[first], sources: [] } },
    };
  };
  const fewAirlines = () => {
    const document = editionDocument(3);
    const keys = Object.keys(document.airlines).slice(0, Object.keys(document.airlines).length / 3);
    return {
      ...document,
      airlines: Object.fromEntries(keys.map((k) => [k, document.airlines[k]])),
    };
  };
  const outside = { edition: { url: '../3.json', sha256: '0'.repeat(64), size: 9 } };

  test.each([
    [
      'a changed byte (hash)',
      () => {
        const text = JSON.stringify(editionDocument(3));
        host.publish({ key, version: 3, served: new TextEncoder().encode(tamper(text)) });
      },
    ],
    ['a manifest signed by an unknown key', () => host.publish({ key: makeKeyPair(), version: 3 })],
    [
      'an entry that breaks the schema',
      () => host.publish({ key, version: 3, document: brokenEntry() }),
    ],
    [
      'an envelope that breaks the schema',
      () => host.publish({ key, version: 3, document: { format: 2 } }),
    ],
    [
      'an edition that lost most airlines',
      () => host.publish({ key, version: 3, document: fewAirlines() }),
    ],
    [
      'an edition of another version than its manifest',
      () => host.publish({ key, version: 3, document: editionDocument(7) }),
    ],
    [
      'a manifest of another major format',
      () => host.publish({ key, version: 3, manifest: { format: 2 } }),
    ],
    [
      'an edition outside the rules folder',
      () => host.publish({ key, version: 3, manifest: outside }),
    ],
  ])('is refused for %s, and the rules in use stay', async (_, publish) => {
    const app = await start();
    host.publish({ key, version: 2 });
    await app.check();
    app.nextScreen();

    publish();
    await app.check();
    app.nextScreen();
    expect(app.store.getState().rules.status).toBe('refused');
    expect(app.shown()).toBe('Edition 2');
    expect(storedVersions(app.storage)).toMatchObject({ current: 2, previous: null });
    expect(app.storage.data.has(editionKeyOf(3))).toBe(false);
  });

  test('refused on a fresh install leaves the bundled edition and stores no edition', async () => {
    const app = await start();
    host.publish({ key: makeKeyPair(), version: 2 });
    await app.check();
    app.nextScreen();
    expect(app.shown()).toBe('Edition bundled');
    expect(app.storage.data.has(editionKeyOf(2))).toBe(false);
  });
});

describe('rollback and releases', () => {
  test('a replayed older signed manifest cannot roll back', async () => {
    const app = await start();
    const old = host.publish({ key, version: 2 });
    await app.check();
    host.publish({ key, version: 3 });
    await app.check();
    app.nextScreen();

    host.serveManifest(old, key);
    await app.check();
    app.nextScreen();
    expect(app.shown()).toBe('Edition 3');
    expect(app.store.getState().rules.status).toBe('refused');
    expect(storedVersions(app.storage).current).toBe(3);
  });

  test('a release whose bundled edition is newer replaces an older stored one', async () => {
    const first = await start();
    host.publish({ key, version: 2 });
    await first.check();

    const released = await start(first.storage, { bundledVersion: 2 });
    expect(released.shown()).toBe('Edition bundled');
    await released.check();
    released.nextScreen();
    expect(released.shown()).toBe('Edition bundled');
    expect(released.store.getState().rules.status).toBe('upToDate');
  });
});

describe('offline and restarts', () => {
  test('a restart offline opens on the stored edition; a fresh install on the bundled one', async () => {
    const first = await start();
    host.publish({ key, version: 2 });
    await first.check();

    host.isOffline = true;
    const restarted = await start(first.storage);
    expect(restarted.shown()).toBe('Edition 2');
    await restarted.check();
    restarted.nextScreen();
    expect(restarted.store.getState().rules.status).toBe('unreachable');
    expect(restarted.shown()).toBe('Edition 2');

    const fresh = await start();
    expect(fresh.shown()).toBe('Edition bundled');
    expect(fresh.store.getState().rules.inUse.isDownloaded).toBe(false);
  });

  test('a stored edition that no longer reads gives way to the one before it', async () => {
    const first = await start();
    host.publish({ key, version: 2 });
    await first.check();
    host.publish({ key, version: 3 });
    await first.check();
    first.storage.data.set(editionKeyOf(3), '{"format":1');

    expect((await start(first.storage)).shown()).toBe('Edition 2');
  });
});

describe('revocation', () => {
  test('a revoked version falls back to the one before it, then to the bundled one', async () => {
    const app = await start();
    host.publish({ key, version: 2 });
    await app.check();
    host.publish({ key, version: 3 });
    await app.check();
    app.nextScreen();

    host.publish({ key, version: 3, revoked: [3] });
    await app.check();
    expect(app.store.getState().rules.status).toBe('revoked');
    app.nextScreen();
    expect(app.shown()).toBe('Edition 2');
    expect(storedVersions(app.storage)).toMatchObject({ current: 2, previous: null });

    host.publish({ key, version: 3, revoked: [2, 3] });
    await app.check();
    app.nextScreen();
    expect(app.shown()).toBe('Edition bundled');
    expect((await start(app.storage)).shown()).toBe('Edition bundled');
  });

  test('a revoking manifest that offers a newer version moves on to it', async () => {
    const app = await start();
    host.publish({ key, version: 2 });
    await app.check();
    host.publish({ key, version: 3, revoked: [2] });
    await app.check();
    app.nextScreen();
    expect(app.shown()).toBe('Edition 3');
    expect(storedVersions(app.storage)).toMatchObject({ current: 3, previous: null });
  });
});

describe('keys, rollout and schedule', () => {
  test('either pinned key is accepted, so a new key takes over without a release', async () => {
    const next = makeKeyPair();
    const app = await start(undefined, { keys: [key.publicKey, next.publicKey] });
    host.publish({ key, version: 2 });
    await app.check();
    host.publish({ key: next, version: 3 });
    await app.check();
    app.nextScreen();
    expect(app.shown()).toBe('Edition 3');
  });

  test('an install outside the rollout share or too old an app fetches no edition', async () => {
    for (const options of [{ rollout: 0 }, { minAppVersion: '1.0.10' }]) {
      const app = await start();
      host.requests.length = 0;
      host.publish({ key, version: 2, ...options });
      await app.check();
      app.nextScreen();
      expect(app.shown()).toBe('Edition bundled');
      expect(host.requests.some((url) => url.includes('editions/'))).toBe(false);
    }
  });

  test('the install id is made once, kept on the device and never sent', async () => {
    const app = await start(undefined, { installId: 'kept-here' });
    host.publish({ key, version: 2 });
    await app.check();
    await app.check();
    expect(storedVersions(app.storage).installId).toBe('kept-here');
    expect(
      host.requests.every((url) => url.startsWith(RULES_URL) && !url.includes('kept-here')),
    ).toBe(true);
  });

  test('the host is asked by itself at most once a day, and whenever the user asks', async () => {
    const clock = { now: Date.parse('2027-02-01T12:00:00Z') };
    const app = await start(undefined, { clock });
    host.publish({ key, version: 2 });
    const automatic = () => app.store.dispatch(checkRules({ isAsked: false }));
    await automatic();
    const asked = host.requests.length;
    expect(asked).toBeGreaterThan(0);

    clock.now += DAY - 1000;
    await automatic();
    expect(host.requests.length).toBe(asked);
    await app.check();
    expect(host.requests.length).toBeGreaterThan(asked);

    const afterAsking = host.requests.length;
    clock.now += DAY;
    await automatic();
    expect(host.requests.length).toBeGreaterThan(afterAsking);
  });

  test('a check while another runs joins it', async () => {
    const app = await start();
    host.publish({ key, version: 2 });
    await Promise.all([app.check(), app.check()]);
    expect(host.requests.filter((url) => url.endsWith('manifest.json'))).toHaveLength(1);
  });
});

describe('without a rules host', () => {
  test('nothing is asked and nothing is stored', async () => {
    const storage = createMemoryStorage();
    const store = createAppStore({
      airlines: taggedCatalog(null),
      measure: 'metrical',
      version: '1',
      storage,
    });
    await store.dispatch(startRules());
    await store.dispatch(checkRules({ isAsked: true }));
    expect(store.getState().rules.isEnabled).toBe(false);
    expect(storage.writes).toEqual([]);
    expect(host.requests).toEqual([]);
  });
});
