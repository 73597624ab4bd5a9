import type { Airline } from '../../config/data/airlines/types';
import type { MeasureSystem } from '../../domain/units';
import { createAppStore } from '..';
import type { MemoryStorage } from '../storage';
import { createMemoryStorage } from '../storage';

export { makeBag } from '../../testing/makeBag';

export function makeAirline(title: string): Airline {
  return {
    key: title.toLowerCase(),
    title,
    iataCode: 'ZZ',
    logo: 7,
    site: { main: 'https://example.org', baggage: 'https://example.org/bags' },
    classes: [
      {
        title: 'Economy',
        rules: [
          {
            type: 'cabin',
            allowance: [
              { type: 'free', count: Infinity, dimensions: { sum: null, separate: [55, 40, 20] } },
            ],
          },
        ],
      },
    ],
  };
}

/** A storage whose reads answer only when told to, with the text stored when they were started. */
export function createSlowStorage(initial?: Record<string, string>) {
  const memory = createMemoryStorage(initial);
  const waiting: (() => void)[] = [];
  const storage: MemoryStorage & { finishReads(): void } = {
    ...memory,
    getItem: (key) => {
      const text = memory.data.get(key) ?? null;
      return new Promise((resolve) => waiting.push(() => resolve(text)));
    },
    finishReads: () => waiting.splice(0).forEach((answer) => answer()),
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
