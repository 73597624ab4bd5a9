import { createReducer } from '@reduxjs/toolkit';

import type { Airline } from '../config/data/airlines/types';

export type AirlinesState = { readonly list: readonly Airline[]; readonly updatedAt: null };

/** The catalog never changes after start-up, so no action touches this slice. */
export function createAirlinesReducer(list: readonly Airline[]) {
  const initialState: AirlinesState = { list, updatedAt: null };
  return createReducer(initialState, () => {});
}
