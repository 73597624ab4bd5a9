import { createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_MAX_BAGS, SET_MIN_BAGS } from '../domain/setLimits';
import type { BagSet } from '../domain/bagSets';
import { isRecord, loadSlice, ordered, persistedSlice, replayMerge } from './persisted';
import { storageKeys } from './storage';
import { syncDescriptor, withFields } from './sync';

/** The traveller's sets of saved bags, in the order they were made. */
export type SetsState = { readonly list: readonly BagSet[] };

/** A stored sets document; members beyond `list` are kept as they were. */
export type SetsDocument = { readonly list: readonly BagSet[]; readonly [member: string]: unknown };

export const setsLoaded = createAction('SETS_LOADED', (document: SetsDocument | null) => ({
  payload: document,
}));

export const saveSet = withFields(
  createAction('SETS_SAVE', (set: BagSet) => ({ payload: set })),
  () => ({ sync: syncDescriptor('sets') }),
);

export const removeSet = withFields(
  createAction('SETS_REMOVE', (id: number) => ({ payload: { id } })),
  () => ({ sync: syncDescriptor('sets') }),
);

const initialState: SetsState = { list: [] };

export const setsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setsLoaded, (state, { payload }) =>
      payload ? ({ ...state, ...payload } as SetsState) : state,
    )
    // A set saved again under its id is an edit and keeps its place.
    .addCase(saveSet, (state, { payload }) => {
      const index = state.list.findIndex((set) => set.id === payload.id);
      if (index < 0) return { ...state, list: [...state.list, payload] };
      return { ...state, list: state.list.map((set, i) => (i === index ? payload : set)) };
    })
    .addCase(removeSet, (state, { payload }) =>
      state.list.some((set) => set.id === payload.id)
        ? { ...state, list: state.list.filter((set) => set.id !== payload.id) }
        : state,
    );
});

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isBagSet(value: unknown): value is BagSet {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.title === 'string' &&
    value.title.trim() !== '' &&
    Array.isArray(value.bags) &&
    value.bags.length >= SET_MIN_BAGS &&
    value.bags.length <= SET_MAX_BAGS &&
    value.bags.every(isId) &&
    new Set(value.bags).size === value.bags.length
  );
}

/** Readable sets are kept; the unreadable ones stay only in the backup of the stored text. */
function parseSets(value: unknown) {
  if (!isRecord(value) || !Array.isArray(value.list)) return null;
  const list = value.list.filter(isBagSet);
  return {
    document: { ...value, list } as SetsDocument,
    isWhole: list.length === value.list.length,
  };
}

function isSetsChange(value: unknown): value is UnknownAction {
  if (saveSet.match(value)) return isBagSet(value.payload);
  return removeSet.match(value) && isRecord(value.payload) && isId(value.payload.id);
}

export const setsPersistence = persistedSlice<SetsState, SetsDocument>({
  key: 'sets',
  storage: storageKeys.sets,
  parse: parseSets,
  isChange: isSetsChange,
  // Sets made before the document was read come after the stored ones.
  merge: replayMerge(setsReducer, setsLoaded),
  toDocument: (sets) => {
    const document = ordered(sets, ['list']);
    return { ...document, list: document.list.map((set) => ordered(set, ['id', 'title', 'bags'])) };
  },
});

export const loadSets = () => loadSlice(setsPersistence);

export const selectSets = (state: { sets: SetsState }) => state.sets.list;
