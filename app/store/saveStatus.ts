import { createAction, createReducer } from '@reduxjs/toolkit';

/** Slices whose latest changes could not be stored; never persisted. */
export type SaveStatusState = { readonly failed: readonly string[] };

export const writeFailed = createAction('tolvaro/saveStatus/WRITE_FAILED', (slice: string) => ({
  payload: { slice },
}));

export const writeSucceeded = createAction(
  'tolvaro/saveStatus/WRITE_SUCCEEDED',
  (slice: string) => ({ payload: { slice } }),
);

const initialState: SaveStatusState = { failed: [] };

export const saveStatusReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(writeFailed, (state, { payload }) =>
      state.failed.includes(payload.slice) ? state : { failed: [...state.failed, payload.slice] },
    )
    .addCase(writeSucceeded, (state, { payload }) =>
      state.failed.includes(payload.slice)
        ? { failed: state.failed.filter((slice) => slice !== payload.slice) }
        : state,
    );
});

/** True while the latest change of some slice is not stored on the device. */
export const selectHasUnsavedChanges = (state: { saveStatus: SaveStatusState }): boolean =>
  state.saveStatus.failed.length > 0;
