import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Airline, AirlineEntry } from '../config/data/airlines/types';
import type { AppThunk } from '.';
import { rulesApply } from './rules';

export type AirlinesState = {
  /** The records with their rules; empty until `isLoaded` (on the web they load after start-up). */
  readonly list: readonly Airline[];
  readonly isLoaded: boolean;
  /** What the airline lists show, from the first screen on: the same airlines as `list`. */
  readonly listing: readonly AirlineEntry[];
  readonly updatedAt: null;
};

/** The shipped records are in. A catalog already in use (a stored edition's) stays. */
export const recordsLoaded = createAction(
  'AIRLINES_RECORDS_LOADED',
  (list: readonly Airline[]) => ({
    payload: { list },
  }),
);

/**
 * The catalog is set at start-up, or as soon as its records have loaded; only a rules update
 * replaces it, and that on a change of screen (app/store/rules.ts), so that a screen never changes
 * while it is open.
 */
export function createAirlinesReducer(
  list: readonly Airline[] | null,
  listing: readonly AirlineEntry[] = list ?? [],
) {
  const initialState: AirlinesState = {
    list: list ?? [],
    isLoaded: list !== null,
    listing,
    updatedAt: null,
  };
  return createReducer(initialState, (builder) =>
    builder
      .addCase(recordsLoaded, (state, { payload }) =>
        state.isLoaded ? state : { ...state, list: payload.list, isLoaded: true },
      )
      .addCase(rulesApply, (_state, { payload }) => ({
        list: payload.list,
        isLoaded: true,
        listing: payload.list,
        updatedAt: null,
      })),
  );
}

/** The records, once they are in: loaded when they are not yet. */
export function requestRecords(): AppThunk<Promise<readonly Airline[]>> {
  return async (dispatch, getState, { loadRecords }) => {
    if (!getState().airlines.isLoaded) {
      if (!loadRecords) throw new Error('The store has no records and no way to load them');
      const list = await loadRecords();
      dispatch(recordsLoaded(list));
    }
    return getState().airlines.list;
  };
}

/**
 * Calls `use` with the records, at once when they are in, else once they have loaded; returns a
 * cancel.
 */
export function withRecords(use: (list: readonly Airline[]) => void): AppThunk<() => void> {
  return (dispatch, getState) => {
    const now = getState().airlines;
    if (now.isLoaded) {
      use(now.list);
      return () => undefined;
    }
    let isCancelled = false;
    void dispatch(requestRecords()).then((list) => {
      if (!isCancelled) use(list);
    });
    return () => {
      isCancelled = true;
    };
  };
}
