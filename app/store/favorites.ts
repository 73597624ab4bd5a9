import { createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, loadSlice, persistedSlice, replayMerge } from './persisted';
import { storageKeys } from './storage';
import { syncDescriptor, withFields } from './sync';

/** Airline titles in the order they were starred. */
export type Favorites = readonly string[];

export const init = createAction('FAVORITES_INIT', (document: Favorites | null) => ({
  payload: document,
}));

export const addFavorite = withFields(
  createAction('FAVORITES_ADD', (title: string) => ({ payload: { title } })),
  () => ({ sync: syncDescriptor('favorites') }),
);

export const removeFavorite = withFields(
  createAction('FAVORITES_REMOVE', (title: string) => ({ payload: { title } })),
  () => ({ sync: syncDescriptor('favorites') }),
);

const initialState: Favorites = [];

export const favoritesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(init, (state, { payload }) => {
      if (!payload || payload.length === 0) return state;
      // Laid over position by position: entries beyond the document's length stay.
      return [...payload, ...state.slice(payload.length)];
    })
    .addCase(addFavorite, (state, { payload }) => [...state, payload.title])
    .addCase(removeFavorite, (state, { payload }) =>
      state.includes(payload.title) ? state.filter((title) => title !== payload.title) : state,
    );
});

const isTitle = (value: unknown): value is string => typeof value === 'string';

export const favoritesPersistence = persistedSlice<Favorites, Favorites>({
  key: 'favorites',
  storage: storageKeys.favorites,
  parse: (value) =>
    Array.isArray(value)
      ? { document: value.filter(isTitle), isWhole: value.every(isTitle) }
      : null,
  isChange: (value): value is UnknownAction =>
    (addFavorite.match(value) || removeFavorite.match(value)) &&
    isRecord(value.payload) &&
    isTitle(value.payload.title),
  merge: replayMerge(favoritesReducer, init),
  toDocument: (favorites) => favorites,
});

export const initAsync = () => loadSlice(favoritesPersistence);
