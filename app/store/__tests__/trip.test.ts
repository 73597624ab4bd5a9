import type { StoredLeg } from '../../domain/tripLegs';
import {
  addLeg,
  loadTrip,
  moveLeg,
  removeLeg,
  replaceTrip,
  selectIsTripFull,
  setLegFare,
} from '../trip';
import { createSlowStorage, createTroubledStorage, makeStore, settle } from './helpers';

// Retries and time limits run on fake timers, so a test never waits for them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const KEY = '@Tolvaro:trip';
const ryanair: StoredLeg = { airline: 'Ryanair', fare: 'Plus', region: '' };
const wizz: StoredLeg = { airline: 'Wizz Air', fare: 'WIZZ Go', region: '' };
const aegean: StoredLeg = { airline: 'Aegean Airlines', fare: 'GoLight', region: 'general' };

const doc = (legs: unknown) => JSON.stringify({ legs });
/** The trip as names, without the ids that live only in memory. */
const names = (legs: readonly StoredLeg[]) =>
  legs.map(({ airline, fare, region }) => ({ airline, fare, region }));
const lastWrite = (writes: { key: string; value: string }[]) =>
  writes.filter((write) => write.key === KEY).at(-1)?.value;

async function loadedStore(stored: Record<string, string> = {}) {
  const made = makeStore({ stored });
  await made.store.dispatch(loadTrip());
  await settle();
  return made;
}

describe('the trip slice', () => {
  it('adds, reorders, changes a fare and removes legs, writing the legs by name each time', async () => {
    const { store, storage } = await loadedStore();
    store.dispatch(addLeg(ryanair));
    store.dispatch(addLeg(wizz));
    store.dispatch(addLeg(aegean));
    const [first, second, third] = store.getState().trip.legs;

    store.dispatch(moveLeg(third.id, -1));
    expect(names(store.getState().trip.legs)).toEqual([ryanair, aegean, wizz]);
    store.dispatch(moveLeg(first.id, -1));
    store.dispatch(moveLeg(second.id, 1));
    expect(names(store.getState().trip.legs)).toEqual([ryanair, aegean, wizz]);

    store.dispatch(setLegFare(first.id, 'Flexi Plus'));
    store.dispatch(removeLeg(third.id));
    await settle();

    const expected = [{ ...ryanair, fare: 'Flexi Plus' }, wizz];
    expect(names(store.getState().trip.legs)).toEqual(expected);
    expect(lastWrite(storage.writes)).toBe(doc(expected));
  });

  it('holds eight legs at most; a leg unknown to the catalog is kept as named', async () => {
    const { store } = await loadedStore();
    for (let i = 0; i < 9; i += 1) store.dispatch(addLeg({ ...ryanair, airline: `Air ${i}` }));
    expect(store.getState().trip.legs).toHaveLength(8);
    expect(selectIsTripFull(store.getState())).toBe(true);
    expect(store.getState().trip.legs[7].airline).toBe('Air 7');
  });

  it('a shared trip kept replaces the current one', async () => {
    const { store, storage } = await loadedStore({ [KEY]: doc([ryanair, wizz]) });
    store.dispatch(replaceTrip([aegean, ryanair]));
    await settle();
    expect(names(store.getState().trip.legs)).toEqual([aegean, ryanair]);
    expect(lastWrite(storage.writes)).toBe(doc([aegean, ryanair]));
  });

  it('changes that name no leg of the trip leave it as it was', async () => {
    const { store } = await loadedStore({ [KEY]: doc([ryanair, wizz]) });
    const before = store.getState().trip;
    store.dispatch(removeLeg('nope'));
    store.dispatch(moveLeg('nope', 1));
    store.dispatch(setLegFare('nope', 'Basic'));
    store.dispatch(setLegFare(before.legs[0].id, 'Plus'));
    expect(store.getState().trip).toBe(before);
  });
});

describe('the trip loader', () => {
  it.each<[string, Record<string, string>, StoredLeg[]]>([
    ['nothing stored', {}, []],
    ['a stored null', { [KEY]: 'null' }, []],
    ['a stored trip', { [KEY]: doc([ryanair, aegean]) }, [ryanair, aegean]],
    [
      'members it does not know are read past',
      { [KEY]: JSON.stringify({ legs: [{ ...ryanair, note: 'x' }], name: 'Summer' }) },
      [ryanair],
    ],
  ])('%s', async (_name, stored, expected) => {
    const { store, storage } = await loadedStore(stored);
    expect(store.getState().trip.isLoaded).toBe(true);
    expect(names(store.getState().trip.legs)).toEqual(expected);
    expect(storage.writes).toEqual([]);
  });

  it.each<[string, string, StoredLeg[]]>([
    ['text that is not JSON', '{"legs": [', []],
    ['a document of another shape', '["Ryanair"]', []],
    ['legs that are not a list', '{"legs": "Ryanair~Plus"}', []],
    [
      'a damaged leg among good ones',
      doc([ryanair, { airline: 'Wizz Air' }, aegean]),
      [ryanair, aegean],
    ],
    ['more legs than a trip holds', doc(Array(10).fill(ryanair)), Array(8).fill(ryanair)],
  ])(
    '%s: what can be read is loaded, the text is backed up, kept until the next change',
    async (_name, text, expected) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { store, storage } = await loadedStore({ [KEY]: text });
      expect(store.getState().trip.isLoaded).toBe(true);
      expect(names(store.getState().trip.legs)).toEqual(expected);
      expect(storage.data.get(`${KEY}.backup`)).toBe(text);
      expect(storage.data.get(KEY)).toBe(text);

      store.dispatch(addLeg(wizz));
      await settle();
      expect(storage.data.get(KEY)).toBe(doc([...expected, wizz].slice(0, 8)));
      expect(storage.data.get(`${KEY}.backup`)).toBe(text);
    },
  );

  it('a leg added before the stored trip is read comes after the stored legs', async () => {
    const storage = createSlowStorage({ [KEY]: doc([ryanair, wizz]) });
    const { store } = makeStore({ storage });
    const loading = store.dispatch(loadTrip());
    store.dispatch(addLeg(aegean));
    const early = store.getState().trip.legs[0];
    // The edit names the early leg, not the position a stored leg takes after the merge.
    store.dispatch(setLegFare(early.id, 'Flex'));
    await settle();
    expect(storage.writes.filter((write) => write.key === KEY)).toEqual([]);

    storage.finishReads();
    await loading;
    await settle();
    const expected = [ryanair, wizz, { ...aegean, fare: 'Flex' }];
    expect(names(store.getState().trip.legs)).toEqual(expected);
    expect(lastWrite(storage.writes)).toBe(doc(expected));
  });

  it('while the stored trip cannot be read, changes wait beside it and are merged later', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const storage = createTroubledStorage({ [KEY]: doc([ryanair]) });
    storage.rules.read = (key) => (key === KEY ? 'fail' : undefined);
    const { store } = makeStore({ storage });
    void store.dispatch(loadTrip());
    await settle();
    store.dispatch(addLeg(wizz));
    await settle();
    expect(storage.data.get(KEY)).toBe(doc([ryanair]));
    expect(store.getState().trip.isLoaded).toBe(false);

    storage.rules.read = undefined;
    await jest.runOnlyPendingTimersAsync();
    await settle();
    expect(store.getState().trip.isLoaded).toBe(true);
    expect(names(store.getState().trip.legs)).toEqual([ryanair, wizz]);
    expect(storage.data.get(KEY)).toBe(doc([ryanair, wizz]));
  });
});
