import type { Airline } from '../../config/data/airlines/types';
import type { MeasureSystem } from '../../domain/units';
import { createAppStore } from '..';
import { fetchBaggageAsync } from '../baggage';
import { initAsync } from '../favorites';
import { initSettingsAsync } from '../settings';
import type { MemoryStorage } from '../storage';
import { createMemoryStorage } from '../storage';

export { makeAirline } from '../../testing/makeAirline';
export { makeBag } from '../../testing/makeBag';

/** A storage whose reads wait until `finishReads`, then answer with what is stored by then. */
export function createSlowStorage(initial?: Record<string, string>) {
  const memory = createMemoryStorage(initial);
  const waiting: (() => void)[] = [];
  let isOpen = false;
  const storage: MemoryStorage & { finishReads(): void } = {
    ...memory,
    getItem: (key) =>
      isOpen
        ? memory.getItem(key)
        : new Promise((resolve) => waiting.push(() => resolve(memory.getItem(key)))),
    finishReads: () => {
      isOpen = true;
      waiting.splice(0).forEach((answer) => answer());
    },
  };
  return storage;
}

type StoreOptions = {
  stored?: Record<string, string>;
  measure?: MeasureSystem;
  airlines?: Airline[];
  storage?: MemoryStorage;
};

export function makeStore({
  stored,
  measure = 'metrical',
  airlines = [],
  storage,
}: StoreOptions = {}) {
  const usedStorage = storage ?? createMemoryStorage(stored);
  const store = createAppStore({ airlines, measure, version: '2.0.0', storage: usedStorage });
  return { store, storage: usedStorage };
}

/** Lets pending storage promises settle. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A store whose three documents have been read. */
export async function makeLoadedStore(options: StoreOptions = {}) {
  const made = makeStore(options);
  await Promise.all([
    made.store.dispatch(initAsync()),
    made.store.dispatch(initSettingsAsync()),
    made.store.dispatch(fetchBaggageAsync()),
  ]);
  return made;
}

type Trouble = 'fail' | 'hang' | undefined;

/**
 * A memory storage whose reads and writes fail or never answer for the keys its rules name;
 * the rules can change while a test runs.
 */
export function createTroubledStorage(initial?: Record<string, string>) {
  const memory = createMemoryStorage(initial);
  const rules: { read?: (key: string) => Trouble; write?: (key: string) => Trouble } = {};
  const troubled = <A extends unknown[], R>(
    rule: ((key: string) => Trouble) | undefined,
    operation: (key: string, ...rest: A) => Promise<R>,
  ) => {
    return (key: string, ...rest: A): Promise<R> => {
      const trouble = rule?.(key);
      if (trouble === 'hang') return new Promise(() => {});
      if (trouble === 'fail') return Promise.reject(new Error(`${key}: Row too big`));
      return operation(key, ...rest);
    };
  };
  const storage: MemoryStorage & { rules: typeof rules } = {
    ...memory,
    rules,
    getItem: (key) => troubled(rules.read, memory.getItem)(key),
    setItem: (key, value) => troubled(rules.write, memory.setItem)(key, value),
    removeItem: (key) => troubled(rules.write, memory.removeItem)(key),
  };
  return storage;
}

/** A new run of the app on what an earlier run left in storage. */
export async function restart(data: Map<string, string>) {
  return makeLoadedStore({ stored: Object.fromEntries(data) });
}

/**
 * For the test file that calls it: fake timers that leave the storage promises running, and the
 * store's expected complaints about failing storage kept off the console.
 */
export function withQuietFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
