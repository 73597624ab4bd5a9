import { createAction, createReducer } from '@reduxjs/toolkit';

import type { BagSelection } from '../domain/bagCheck';

export type BagState = Readonly<BagSelection>;

export const setBag = createAction('tolvaro/bag/SET_BAG', (selection: BagSelection) => ({
  payload: selection,
}));

const initialState: BagState = { activeBag: null, activeBagIndex: 0 };

export const bagReducer = createReducer(initialState, (builder) => {
  builder.addCase(setBag, (state, { payload }) => ({ ...state, ...payload }));
});

export const selectBagSelection = (state: { bag: BagState }): BagSelection => state.bag;
