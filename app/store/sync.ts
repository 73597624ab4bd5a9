import type { Action, Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { Bag } from '../domain/bagTypes';
import type { BaggageState } from './baggage';
import type { Favorites } from './favorites';
import type { SettingsState } from './settings';
import type { KeyValueStorage, PersistedSlice } from './storage';
import { backupKeys, storageKeys } from './storage';

/** Tells the store to write a slice after the action has been reduced. */
export type SyncDescriptor = { key: PersistedSlice; storage: string };

export function syncDescriptor(slice: PersistedSlice): SyncDescriptor {
  return { key: slice, storage: storageKeys[slice] };
}

type PersistedState = { favorites: Favorites; settings: SettingsState; baggage: BaggageState };

type ActionCreatorLike<Args extends unknown[], A extends Action> = ((...args: Args) => A) & {
  type: A['type'];
  match(action: unknown): action is A;
};

/** Adds top-level members (`sync`, `id`) that createAction's prepare cannot produce. */
export function withFields<Args extends unknown[], A extends Action, X extends object>(
  creator: ActionCreatorLike<Args, A>,
  fields: (...args: Args) => X,
): ActionCreatorLike<Args, A & X> {
  const extended = (...args: Args): A & X => ({ ...creator(...args), ...fields(...args) });
  return Object.assign(extended, {
    type: creator.type,
    toString: () => creator.type,
    match: (action: unknown): action is A & X => creator.match(action),
  }) as ActionCreatorLike<Args, A & X>;
}

function isSynced(action: unknown): action is UnknownAction & { sync: SyncDescriptor } {
  const sync = (action as { sync?: Partial<SyncDescriptor> } | null)?.sync;
  return (
    typeof sync === 'object' &&
    sync !== null &&
    Object.prototype.hasOwnProperty.call(storageKeys, sync.key ?? '')
  );
}

function ordered<T extends object>(record: T, keys: readonly string[]): T {
  const out: Record<string, unknown> = {};
  for (const key of keys) if (key in record) out[key] = (record as Record<string, unknown>)[key];
  return Object.assign(out, record) as T;
}

const bagKeys = ['_id', 'title', 'type', 'color', 'measure', 'dimensions'];
const bagTypeKeys = ['key', 'uri', 'type', 'label'];
const bagColorKeys = ['key', 'uri', 'label', 'color', 'background'];

function bagDocument(bag: Bag): Bag {
  const out = ordered(bag, bagKeys);
  if (typeof bag.type === 'object' && bag.type !== null) out.type = ordered(bag.type, bagTypeKeys);
  if (typeof bag.color === 'object' && bag.color !== null) {
    out.color = ordered(bag.color, bagColorKeys);
  }
  return out;
}

/** The plain document a slice is written as, members in their documented order. */
export function toDocument(slice: PersistedSlice, state: PersistedState): unknown {
  switch (slice) {
    case 'favorites':
      return state.favorites;
    case 'settings':
      return ordered(state.settings, ['measure', 'preferedClass', 'version']);
    case 'baggage': {
      const baggage = ordered(state.baggage, ['list', 'updatedAt', 'updated']);
      return { ...baggage, list: baggage.list.map(bagDocument) };
    }
  }
}

export type LoadResult<D> = {
  /** The parsed document; null when nothing is stored. */
  document: D | null;
  /** Synced actions of the slice dispatched while its document was being read. */
  early: readonly UnknownAction[];
};

export type Persistence = {
  middleware: Middleware;
  /**
   * Reads a slice's document and hands it to `apply`, holding writes of that slice until then.
   * Resolves without calling `apply` when the read fails or the document is unreadable.
   */
  load<D>(
    slice: PersistedSlice,
    isDocument: (value: unknown) => value is D,
    apply: (result: LoadResult<D>) => void,
    getState: () => PersistedState,
  ): Promise<void>;
};

export type ThunkExtra = { persistence: Persistence };

/**
 * Writes are held only while a slice's load is in flight: a change made before its document was
 * read must neither be lost nor overwrite the document unread. Without a load they go straight out.
 */
export function createPersistence(storage: KeyValueStorage): Persistence {
  const inFlight = new Map<PersistedSlice, { held: UnknownAction[]; done: Promise<void> }>();

  function startWrite(key: string, text: string): Promise<void> {
    try {
      return Promise.resolve(storage.setItem(key, text)).catch((error: unknown) => {
        console.error(`Writing ${key} failed`, error);
      });
    } catch (error) {
      console.error(`Writing ${key} failed`, error);
      return Promise.resolve();
    }
  }

  function write(slice: PersistedSlice, state: PersistedState) {
    let text: string;
    try {
      text = JSON.stringify(toDocument(slice, state));
    } catch (error) {
      console.error(`Serialising ${slice} failed`, error);
      return;
    }
    void startWrite(storageKeys[slice], text);
  }

  const middleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (isSynced(action)) {
      try {
        const slice = action.sync.key;
        const load = inFlight.get(slice);
        if (load) load.held.push(action);
        else write(slice, api.getState() as PersistedState);
      } catch (error) {
        console.error('Persisting the store failed', error);
      }
    }
    return result;
  };

  async function read<D>(
    slice: PersistedSlice,
    isDocument: (value: unknown) => value is D,
  ): Promise<{ ok: true; document: D | null } | { ok: false }> {
    const key = storageKeys[slice];
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      console.error(`Reading ${key} failed`, error);
      return { ok: false };
    }
    if (text === null || text === undefined) return { ok: true, document: null };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (value === null || (value !== undefined && isDocument(value))) {
      return { ok: true, document: value };
    }
    console.warn(`${key} is unreadable; it is kept under ${backupKeys[slice]}`);
    await startWrite(backupKeys[slice], text);
    return { ok: false };
  }

  function load<D>(
    slice: PersistedSlice,
    isDocument: (value: unknown) => value is D,
    apply: (result: LoadResult<D>) => void,
    getState: () => PersistedState,
  ): Promise<void> {
    const running = inFlight.get(slice);
    if (running) return running.done;
    const entry = { held: [] as UnknownAction[], done: Promise.resolve() };
    inFlight.set(slice, entry);
    entry.done = (async () => {
      try {
        const result = await read(slice, isDocument);
        if (result.ok) apply({ document: result.document, early: entry.held });
      } catch (error) {
        console.error(`Loading ${slice} failed`, error);
      } finally {
        inFlight.delete(slice);
        if (entry.held.length > 0) write(slice, getState());
      }
    })();
    return entry.done;
  }

  return { middleware, load };
}
