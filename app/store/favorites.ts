import { createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '.';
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

export function isFavoritesDocument(value: unknown): value is Favorites {
  return Array.isArray(value) && value.every((title) => typeof title === 'string');
}

export function initAsync(): AppThunk<Promise<void>> {
  return (dispatch, getState, { persistence }) => {
    const start = getState().favorites;
    return persistence.load(
      'favorites',
      isFavoritesDocument,
      ({ document, early }) => {
        if (early.length === 0) {
          dispatch(init(document));
          return;
        }
        // Changes made while the document was read go on top of the stored list.
        const merged = early.reduce<Favorites>(
          (list, action: UnknownAction) => favoritesReducer(list, action),
          favoritesReducer(start, init(document)),
        );
        dispatch(init(merged));
      },
      getState,
    );
  };
}
