import { createAction, createReducer } from '@reduxjs/toolkit';

import type { FareClass } from '../config/data/airlines/types';

export type ClassesState = { readonly active: FareClass | null };

export const setActive = createAction('tolvaro/classes/SET_ACTIVE', (fareClass: FareClass) => ({
  payload: fareClass,
}));

const initialState: ClassesState = { active: null };

export const classesReducer = createReducer(initialState, (builder) => {
  builder.addCase(setActive, (_state, { payload }) => ({ active: payload }));
});

export const selectActiveClass = (state: { classes: ClassesState }): FareClass | null =>
  state.classes.active;
