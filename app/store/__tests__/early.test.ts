import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '..';
import { createBaggageAsync, fetchBaggageAsync, updateBaggageAsync } from '../baggage';
import { addFavorite, initAsync, removeFavorite } from '../favorites';
import { initSettingsAsync, toggleMeasure } from '../settings';
import { createSlowStorage, makeBag, makeStore, settle } from './helpers';

// Retries and time limits run on fake timers, so a test never waits for them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Changes dispatched while a slice's document is still being read.
async function loadLate(
  stored: Record<string, string>,
  loader: () => AppThunk<Promise<void>>,
  changes: (UnknownAction | AppThunk<unknown>)[],
) {
  const storage = createSlowStorage(stored);
  const { store } = makeStore({ storage });
  const loading = store.dispatch(loader());
  changes.forEach((change) =>
    typeof change === 'function' ? store.dispatch(change) : store.dispatch(change),
  );
  await settle();
  const writtenBefore = storage.writes.length;
  storage.finishReads();
  await loading;
  await settle();
  return { store, storage, writtenBefore };
}

describe('changes made before a slice is loaded', () => {
  it.each<[string, string, UnknownAction[], string[]]>([
    ['added on top of the stored list', '["A","B"]', [addFavorite('C')], ['A', 'B', 'C']],
    [
      'removed from the stored list',
      '["A","B","A"]',
      [removeFavorite('A'), addFavorite('C')],
      ['B', 'C'],
    ],
    ['added, with nothing stored', 'null', [addFavorite('C')], ['C']],
  ])('favorites %s', async (_name, stored, changes, expected) => {
    const { store, storage, writtenBefore } = await loadLate(
      { '@Tolvaro:favorites': stored },
      initAsync,
      changes,
    );
    expect(writtenBefore).toBe(0);
    expect(store.getState().favorites).toEqual(expected);
    expect(storage.writes).toEqual([
      { key: '@Tolvaro:favorites', value: JSON.stringify(expected) },
    ]);
  });

  it('bags created are appended after the stored ones and written once', async () => {
    const stored = makeBag({ _id: 1, title: 'Stored' });
    const early = makeBag({ _id: 2, title: 'Early' });
    const edited = makeBag({ _id: 3, title: 'Early, edited' });
    const { store, storage, writtenBefore } = await loadLate(
      { '@Tolvaro:baggage': JSON.stringify({ list: [stored], updatedAt: null, updated: 'then' }) },
      fetchBaggageAsync,
      [createBaggageAsync(early), updateBaggageAsync(2, edited)],
    );
    expect(writtenBefore).toBe(0);
    const { list, updated } = store.getState().baggage;
    expect(list).toEqual([stored, edited]);
    expect(updated).not.toBe('then');
    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0].value)).toEqual({
      list: [stored, edited],
      updatedAt: null,
      updated,
    });
  });

  const settingsDoc = (measure: string) =>
    JSON.stringify({ measure, preferedClass: 'first', version: '1.0.0' });

  it.each<[string, string, number, object]>([
    [
      'stored other measure, toggled to it',
      'imperial',
      1,
      { measure: 'imperial', preferedClass: 'first', version: '2.0.0' },
    ],
    [
      'stored other measure, toggled back again',
      'imperial',
      2,
      { measure: 'metrical', preferedClass: 'first', version: '2.0.0' },
    ],
    [
      'stored same measure, toggled away',
      'metrical',
      1,
      { measure: 'imperial', preferedClass: 'economy', version: '2.0.0' },
    ],
  ])('a measure toggled wins: %s', async (_name, storedMeasure, toggles, expected) => {
    const { store, storage, writtenBefore } = await loadLate(
      { '@Tolvaro:settings': settingsDoc(storedMeasure) },
      initSettingsAsync,
      Array.from({ length: toggles }, () => toggleMeasure()),
    );
    expect(writtenBefore).toBe(0);
    expect(store.getState().settings).toEqual(expected);
    expect(storage.writes).toEqual([{ key: '@Tolvaro:settings', value: JSON.stringify(expected) }]);
  });

  it('a damaged document is backed up before the held change replaces it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, storage } = await loadLate({ '@Tolvaro:favorites': '["A",' }, initAsync, [
      addFavorite('C'),
    ]);
    expect(store.getState().favorites).toEqual(['C']);
    expect(storage.writes).toEqual([
      { key: '@Tolvaro:favorites.backup', value: '["A",' },
      { key: '@Tolvaro:favorites', value: '["C"]' },
    ]);
  });

  it('a failed read keeps the held change in the pending document, not over the unread one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = createSlowStorage({ '@Tolvaro:favorites': '["A"]' });
    const memoryRead = storage.getItem;
    let failRead: (error: Error) => void = () => {};
    storage.getItem = (key) =>
      key === '@Tolvaro:favorites'
        ? new Promise((_resolve, reject) => (failRead = reject))
        : memoryRead(key);
    storage.finishReads();
    const { store } = makeStore({ storage });
    const loading = store.dispatch(initAsync());
    store.dispatch(addFavorite('C'));
    await settle();
    expect(storage.writes).toEqual([]);
    failRead(new Error('locked'));
    await loading;
    await settle();
    expect(store.getState().favorites).toEqual(['C']);
    expect(storage.data.get('@Tolvaro:favorites')).toBe('["A"]');
    expect(JSON.parse(storage.data.get('@Tolvaro:favorites.pending') ?? '')).toEqual({
      changes: [{ type: 'FAVORITES_ADD', payload: { title: 'C' } }],
    });
  });

  it('only the slice being read holds its writes', async () => {
    const storage = createSlowStorage();
    const memoryRead = storage.getItem;
    const favoritesRead = jest.fn();
    storage.getItem = (key) =>
      key.startsWith('@Tolvaro:favorites')
        ? new Promise(() => favoritesRead(key))
        : memoryRead(key);
    storage.finishReads();
    const { store } = makeStore({ storage });
    void store.dispatch(initAsync());
    store.dispatch(toggleMeasure());
    store.dispatch(createBaggageAsync(makeBag()));
    await settle();
    expect(storage.writes.map((write) => write.key)).toEqual([
      '@Tolvaro:settings',
      '@Tolvaro:baggage',
    ]);
    expect(favoritesRead).toHaveBeenCalled();
  });

  it('a loader started twice reads once', async () => {
    const storage = createSlowStorage({ '@Tolvaro:favorites': '["A"]' });
    const read = jest.spyOn(storage, 'getItem');
    const { store } = makeStore({ storage });
    const first = store.dispatch(initAsync());
    const second = store.dispatch(initAsync());
    storage.finishReads();
    await Promise.all([first, second]);
    expect(read.mock.calls.filter(([key]) => key === '@Tolvaro:favorites')).toHaveLength(1);
    expect(store.getState().favorites).toEqual(['A']);
  });
});
