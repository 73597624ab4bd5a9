import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Airline } from '../config/data/airlines/types';

export type AirlineState = { readonly airline: Airline | null };

export const setAirline = createAction('SET_AIRLINE', (record: Partial<AirlineState>) => ({
  payload: record,
}));

const initialState: AirlineState = { airline: null };

export const airlineReducer = createReducer(initialState, (builder) => {
  builder.addCase(setAirline, (state, { payload }) => ({ ...state, ...payload }));
});
