import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent store of texts, or a stand-in for it. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PersistedSlice = 'favorites' | 'settings' | 'baggage';

export const storageKeys = {
  favorites: '@Tolvaro:favorites',
  settings: '@Tolvaro:settings',
  baggage: '@Tolvaro:baggage',
} as const satisfies Record<PersistedSlice, string>;

const BACKUP_SUFFIX = '.backup';

/** Where an unreadable document is copied before the next write replaces it. */
export const backupKeys = {
  favorites: `${storageKeys.favorites}${BACKUP_SUFFIX}`,
  settings: `${storageKeys.settings}${BACKUP_SUFFIX}`,
  baggage: `${storageKeys.baggage}${BACKUP_SUFFIX}`,
} as const satisfies Record<PersistedSlice, string>;

export const asyncStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

export type MemoryStorage = KeyValueStorage & {
  data: Map<string, string>;
  /** Every write in the order it was started. */
  writes: { key: string; value: string }[];
};

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  return {
    data,
    writes,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push({ key, value });
      data.set(key, value);
    },
  };
}
