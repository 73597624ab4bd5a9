import { createAppStore } from '..';
import { createBaggageAsync, fetchBaggageAsync } from '../baggage';
import { addFavorite, init, initAsync } from '../favorites';
import { initSettingsAsync, toggleMeasure } from '../settings';
import type { KeyValueStorage } from '../storage';
import { backupKeys, createMemoryStorage, storageKeys } from '../storage';
import { makeBag, makeStore } from './helpers';

afterEach(() => jest.restoreAllMocks());

const bag = makeBag({ _id: 1 });
const baggageDoc = JSON.stringify({
  list: [bag],
  updatedAt: null,
  updated: '2024-01-02T03:04:05.006Z',
});

describe('favorites loader', () => {
  it.each<[string, string[], Record<string, string>, string[]]>([
    ['nothing stored', [], {}, []],
    ['a stored null', ['X'], { '@Tolvaro:favorites': 'null' }, ['X']],
    [
      'a stored list',
      [],
      { '@Tolvaro:favorites': '["Iberia","No Such Airline"]' },
      ['Iberia', 'No Such Airline'],
    ],
    ['two stored over one', ['X'], { '@Tolvaro:favorites': '["A","B"]' }, ['A', 'B']],
    [
      'two stored over three',
      ['X', 'Y', 'Z'],
      { '@Tolvaro:favorites': '["A","B"]' },
      ['A', 'B', 'Z'],
    ],
  ])('%s', async (_name, before, stored, expected) => {
    const { store, storage } = makeStore({ stored });
    store.dispatch(init(before));
    await store.dispatch(initAsync());
    expect(store.getState().favorites).toEqual(expected);
    expect(storage.writes).toEqual([]);
  });
});

describe('settings loader', () => {
  const doc = (measure: string, version = '1.0.0') =>
    JSON.stringify({ measure, preferedClass: 'first', version, zone: 'eu' });

  const untouched = { measure: 'metrical', preferedClass: 'economy', version: '2.0.0' };

  it.each<[string, Record<string, string>, object, number]>([
    ['nothing stored', {}, untouched, 0],
    ['a stored null', { '@Tolvaro:settings': 'null' }, untouched, 0],
    [
      'the same measure: nothing is taken over',
      { '@Tolvaro:settings': doc('metrical') },
      untouched,
      0,
    ],
    [
      'another measure: the document is merged but the running version stays',
      { '@Tolvaro:settings': doc('imperial') },
      { measure: 'imperial', preferedClass: 'first', version: '2.0.0', zone: 'eu' },
      1,
    ],
  ])('%s', async (_name, stored, expected, dispatches) => {
    const { store, storage } = makeStore({ stored });
    const listener = jest.fn();
    store.subscribe(listener);
    await store.dispatch(initSettingsAsync());
    expect(store.getState().settings).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(dispatches);
    expect(storage.writes).toEqual([]);
  });
});

describe('bag loader', () => {
  it.each<[string, Record<string, string>, object]>([
    ['nothing stored', {}, { list: [], updatedAt: null }],
    ['a stored null', { '@Tolvaro:baggage': 'null' }, { list: [], updatedAt: null }],
    ['a stored list', { '@Tolvaro:baggage': baggageDoc }, JSON.parse(baggageDoc)],
  ])('%s', async (_name, stored, expected) => {
    const { store, storage } = makeStore({ stored });
    await expect(store.dispatch(fetchBaggageAsync())).resolves.toBeUndefined();
    expect(store.getState().baggage).toEqual(expected);
    expect(storage.writes).toEqual([]);
  });
});

describe('unreadable documents', () => {
  const loaders = {
    favorites: initAsync,
    settings: initSettingsAsync,
    baggage: fetchBaggageAsync,
  } as const;

  it.each<[keyof typeof loaders, string]>([
    ['favorites', '["Iberia",'],
    ['favorites', '{"0":"Iberia"}'],
    ['favorites', '["Iberia",7]'],
    ['settings', 'measure=imperial'],
    ['settings', '["imperial"]'],
    ['settings', '"imperial"'],
    ['settings', '{"measure":{"system":"imperial"}}'],
    ['baggage', '{"list":['],
    ['baggage', '[]'],
    ['baggage', '{"updatedAt":null}'],
    ['baggage', '{"list":{}}'],
    ['baggage', `{"list":[${JSON.stringify(bag)},{"title":"half a bag"}]}`],
    ['baggage', `{"list":[${JSON.stringify({ ...bag, dimensions: ['55', 40, 20] })}]}`],
  ])('%s %s keeps the initial value and a backup', async (slice, text) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage } = makeStore({ stored: { [storageKeys[slice]]: text } });
    const before = store.getState()[slice];
    await store.dispatch(loaders[slice]());
    expect(store.getState()[slice]).toBe(before);
    expect(storage.data.get(backupKeys[slice])).toBe(text);
    expect(storage.data.get(storageKeys[slice])).toBe(text);
    expect(warnings).toHaveBeenCalled();
  });

  it('the next change replaces the damaged document only after its backup', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage } = makeStore({ stored: { '@Tolvaro:baggage': '{"list":[' } });
    await store.dispatch(fetchBaggageAsync());
    store.dispatch(createBaggageAsync(bag));
    expect(storage.writes.map((write) => write.key)).toEqual([
      '@Tolvaro:baggage.backup',
      '@Tolvaro:baggage',
    ]);
    expect(JSON.parse(storage.data.get('@Tolvaro:baggage') ?? '').list).toEqual([bag]);
    expect(storage.data.get('@Tolvaro:baggage.backup')).toBe('{"list":[');
  });
});

describe('failing reads', () => {
  it('stop the loaders without dispatching or throwing; later changes still write', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const memory = createMemoryStorage();
    const storage: KeyValueStorage = {
      ...memory,
      getItem: () => Promise.reject(new Error('locked')),
    };
    const store = createAppStore({ airlines: [], measure: 'metrical', version: '2.0.0', storage });
    const before = store.getState();
    const dispatched = jest.fn();
    store.subscribe(dispatched);
    await Promise.all([
      store.dispatch(initAsync()),
      store.dispatch(initSettingsAsync()),
      store.dispatch(fetchBaggageAsync()),
    ]);
    expect(store.getState()).toBe(before);
    expect(dispatched).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(3);
    store.dispatch(addFavorite('KLM'));
    store.dispatch(toggleMeasure());
    expect(memory.writes.map((write) => write.key)).toEqual([
      '@Tolvaro:favorites',
      '@Tolvaro:settings',
    ]);
  });

  it('a read that throws at once is handled the same way', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage: KeyValueStorage = {
      ...createMemoryStorage(),
      getItem: () => {
        throw new Error('no storage');
      },
    };
    const store = createAppStore({ airlines: [], measure: 'metrical', version: '2.0.0', storage });
    await expect(store.dispatch(initAsync())).resolves.toBeUndefined();
    expect(store.getState().favorites).toEqual([]);
  });
});
