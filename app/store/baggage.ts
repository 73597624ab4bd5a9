import { createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Bag } from '../domain/bagTypes';
import type { AppThunk } from '.';
import { syncDescriptor, withFields } from './sync';

export type BaggageState = {
  readonly list: readonly Bag[];
  readonly updatedAt: null;
  /** Time of the last create, update or delete, as ISO 8601 UTC text. */
  readonly updated?: string;
};

/** A stored baggage document; its members replace the slice's of the same name. */
export type BaggageDocument = { readonly list: readonly Bag[]; readonly [member: string]: unknown };

export const FETCH_BAGGAGE_ERROR = 'FETCH_BAGGAGE_ERROR';
export const CREATE_BAGGAGE_ERROR = 'CREATE_BAGGAGE_ERROR';
export const UPDATE_BAGGAGE_ERROR = 'UPDATE_BAGGAGE_ERROR';
export const DELETE_BAGGAGE_ERROR = 'DELETE_BAGGAGE_ERROR';

const changedNow = () => ({ meta: { updated: new Date().toISOString() } });

export const fetchBaggageSuccess = createAction(
  'FETCH_BAGGAGE_SUCCESS',
  (document: BaggageDocument | null) => ({ payload: document }),
);

export const createBaggageSuccess = withFields(
  createAction('CREATE_BAGGAGE_SUCCESS', (bag: Bag) => ({ payload: bag, ...changedNow() })),
  () => ({ sync: syncDescriptor('baggage') }),
);

export const updateBaggageSuccess = withFields(
  createAction('UPDATE_BAGGAGE_SUCCESS', (_id: number, bag: Bag) => ({
    payload: bag,
    ...changedNow(),
  })),
  (id: number) => ({ id, sync: syncDescriptor('baggage') }),
);

export const deleteBaggageSuccess = withFields(
  createAction('DELETE_BAGGAGE_SUCCESS', (_id: number) => ({
    payload: undefined,
    ...changedNow(),
  })),
  (id: number) => ({ id, sync: syncDescriptor('baggage') }),
);

const initialState: BaggageState = { list: [], updatedAt: null };

export const baggageReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(fetchBaggageSuccess, (state, { payload }) =>
      payload ? ({ ...state, ...payload } as BaggageState) : state,
    )
    .addCase(createBaggageSuccess, (state, { payload, meta }) => ({
      ...state,
      list: [...state.list, payload],
      updated: meta.updated,
    }))
    .addCase(updateBaggageSuccess, (state, { id, payload, meta }) => {
      const index = state.list.findIndex((bag) => bag._id === id);
      if (index < 0) return { ...state, updated: meta.updated };
      const list = [...state.list];
      list[index] = { ...list[index], ...payload };
      return { ...state, list, updated: meta.updated };
    })
    .addCase(deleteBaggageSuccess, (state, { id, meta }) => {
      const index = state.list.findIndex((bag) => bag._id === id);
      if (index < 0) return { ...state, updated: meta.updated };
      return { ...state, list: state.list.filter((_, i) => i !== index), updated: meta.updated };
    });
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isBag(value: unknown): value is Bag {
  return (
    isRecord(value) &&
    typeof value._id === 'number' &&
    typeof value.title === 'string' &&
    isRecord(value.type) &&
    typeof value.type.type === 'string' &&
    isRecord(value.color) &&
    typeof value.color.label === 'string' &&
    (value.measure === 'metrical' || value.measure === 'imperial') &&
    Array.isArray(value.dimensions) &&
    value.dimensions.length === 3 &&
    value.dimensions.every((side) => typeof side === 'number')
  );
}

/** One damaged bag makes the whole document unreadable, so that nothing is dropped silently. */
export function isBaggageDocument(value: unknown): value is BaggageDocument {
  return isRecord(value) && Array.isArray(value.list) && value.list.every(isBag);
}

export const selectBagList = (state: { baggage: BaggageState }): Bag[] =>
  state.baggage.list as Bag[];

export function fetchBaggageAsync(): AppThunk<Promise<void>> {
  return (dispatch, getState, { persistence }) => {
    const start = getState().baggage;
    return persistence.load(
      'baggage',
      isBaggageDocument,
      ({ document, early }) => {
        if (early.length === 0) {
          dispatch(fetchBaggageSuccess(document));
          return;
        }
        // Bags saved while the document was read come after the stored ones.
        const merged = early.reduce<BaggageState>(
          (state, action: UnknownAction) => baggageReducer(state, action),
          baggageReducer(start, fetchBaggageSuccess(document)),
        );
        dispatch(fetchBaggageSuccess(merged));
      },
      getState,
    );
  };
}

export function createBaggageAsync(bag: Bag): AppThunk<ReturnType<typeof createBaggageSuccess>> {
  return (dispatch) => dispatch(createBaggageSuccess(bag));
}

export function updateBaggageAsync(
  id: number,
  bag: Bag,
): AppThunk<ReturnType<typeof updateBaggageSuccess>> {
  return (dispatch) => dispatch(updateBaggageSuccess(id, bag));
}

export function deleteBaggageAsync(id: number): AppThunk<ReturnType<typeof deleteBaggageSuccess>> {
  return (dispatch) => dispatch(deleteBaggageSuccess(id));
}
