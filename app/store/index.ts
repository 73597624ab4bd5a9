import { configureStore } from '@reduxjs/toolkit';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { Airline, AirlineEntry } from '../config/data/airlines/types';
import type { MeasureSystem } from '../domain/units';
import { airlineReducer } from './airline';
import { createAirlinesReducer } from './airlines';
import { bagReducer } from './bag';
import { baggagePersistence, baggageReducer } from './baggage';
import { classesReducer } from './classes';
import { favoritesPersistence, favoritesReducer } from './favorites';
import { saveStatusReducer } from './saveStatus';
import type { RulesDeps, RulesInUse } from './rules';
import { createRulesReducer } from './rules';
import { createSettingsReducer, settingsPersistence } from './settings';
import type { KeyValueStorage } from './storage';
import { asyncStorage } from './storage';
import type { PersistenceOptions, ThunkExtra } from './sync';
import { createPersistence } from './sync';
import { setsPersistence, setsReducer } from './sets';
import { tripPersistence, tripReducer } from './trip';

/** Development-only checks of every dispatch: how slow before they say so. */
const CHECK_WARN_MS = 1000;

/** The slices kept on the device; a new one is one more descriptor here. */
export const persistedSlices = [
  favoritesPersistence,
  settingsPersistence,
  baggagePersistence,
  tripPersistence,
  setsPersistence,
];

export type AppStoreOptions = {
  /** The records; null while they load (on the web), `listing` naming the airlines meanwhile. */
  airlines: readonly Airline[] | null;
  listing?: readonly AirlineEntry[];
  /** Where the records come from when `airlines` is null. */
  loadRecords?: () => Promise<readonly Airline[]>;
  measure: MeasureSystem;
  /** The build's version text. */
  version: string;
  storage?: KeyValueStorage;
  persistence?: PersistenceOptions;
  /** The rules host and what checking it needs; absent, nothing is ever asked or stored for it. */
  rules?: RulesDeps;
  /** The edition the catalog was made from. */
  rulesInUse?: RulesInUse;
};

export function initialMeasure(countryCode: string | null | undefined): MeasureSystem {
  return countryCode === 'US' ? 'imperial' : 'metrical';
}

export function createAppStore({
  airlines,
  listing,
  loadRecords,
  measure,
  version,
  storage = asyncStorage,
  persistence: persistenceOptions,
  rules,
  rulesInUse = { version: 0, edition: null, isDownloaded: false },
}: AppStoreOptions) {
  const persistence = createPersistence(storage, persistedSlices, persistenceOptions);
  // Every screen waiting for the records asks for them: they are loaded once (again after a failure).
  let records: Promise<readonly Airline[]> | undefined;
  const loadOnce =
    loadRecords &&
    (() =>
      (records ??= loadRecords().catch((error: unknown) => {
        records = undefined;
        throw error;
      })));
  const extraArgument: ThunkExtra = { persistence, rules, loadRecords: loadOnce };
  return configureStore({
    reducer: {
      baggage: baggageReducer,
      airline: airlineReducer,
      airlines: createAirlinesReducer(airlines, listing),
      favorites: favoritesReducer,
      settings: createSettingsReducer({ measure, version }),
      classes: classesReducer,
      bag: bagReducer,
      saveStatus: saveStatusReducer,
      trip: tripReducer,
      rules: createRulesReducer({ isEnabled: rules !== undefined, inUse: rulesInUse }),
      sets: setsReducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        // The catalog holds logo handles and Infinity counts and is never changed in place;
        // checking its 69 records (and a waiting update's) on every dispatch would only cost time.
        // The checks' own timing hint (a warning past 32 ms) reads the machine's load, not the
        // app: on a busy test run it warned on a small state, and tests fail on any warning.
        immutableCheck: { ignoredPaths: ['airlines', 'rules.pending'], warnAfter: CHECK_WARN_MS },
        serializableCheck: {
          ignoredPaths: ['airlines', 'rules.pending'],
          ignoredActionPaths: ['payload.list'],
          warnAfter: CHECK_WARN_MS,
        },
      }).concat(persistence.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
