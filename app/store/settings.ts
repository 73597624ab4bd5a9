import { createAction, createReducer } from '@reduxjs/toolkit';

import type { MeasureSystem } from '../domain/units';
import type { AppThunk } from '.';
import { syncDescriptor, withFields } from './sync';

export type SettingsState = {
  readonly measure: MeasureSystem;
  readonly preferedClass: string;
  readonly version: string;
};

/** A stored settings document: any members, merged over the slice. */
export type SettingsDocument = { readonly [member: string]: unknown };

export const init = createAction('SETTINGS_INIT', (document: SettingsDocument) => ({
  payload: document,
}));

export const toggleMeasure = withFields(
  createAction('TOGGLE_MEASURE_SYSTEM', () => ({ payload: undefined })),
  () => ({ sync: syncDescriptor('settings') }),
);

export const setMeasure = withFields(
  createAction('SET_MEASURE_SYSTEM', (system: MeasureSystem) => ({ payload: { system } })),
  () => ({ sync: syncDescriptor('settings') }),
);

export function createSettingsReducer({
  measure,
  version,
}: {
  measure: MeasureSystem;
  version: string;
}) {
  const initialState: SettingsState = { measure, preferedClass: 'economy', version };
  return createReducer(initialState, (builder) => {
    builder
      // The running build's version is never replaced by the one an older build stored.
      .addCase(init, (state, { payload }) => ({
        ...state,
        ...(payload as Partial<SettingsState>),
        version: state.version,
      }))
      .addCase(toggleMeasure, (state) => ({
        ...state,
        measure: state.measure === 'metrical' ? 'imperial' : 'metrical',
      }))
      .addCase(setMeasure, (state, { payload }) => ({ ...state, measure: payload.system }));
  });
}

export const selectMeasure = (state: { settings: SettingsState }): MeasureSystem =>
  state.settings.measure;

export const selectVersion = (state: { settings: SettingsState }): string => state.settings.version;

const textMembers = ['measure', 'preferedClass', 'version'];

export function isSettingsDocument(value: unknown): value is SettingsDocument {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as SettingsDocument;
  return textMembers.every(
    (member) => record[member] === undefined || typeof record[member] === 'string',
  );
}

export function initSettingsAsync(): AppThunk<Promise<void>> {
  return (dispatch, getState, { persistence }) => {
    const startMeasure = getState().settings.measure;
    return persistence.load(
      'settings',
      isSettingsDocument,
      ({ document, early }) => {
        if (document === null) return;
        const current = getState().settings.measure;
        // Decided as if nothing had changed meanwhile; a measure chosen during the read wins.
        const reference = early.length > 0 ? startMeasure : current;
        if (document.measure === reference) return;
        dispatch(init(early.length > 0 ? { ...document, measure: current } : document));
      },
      getState,
    );
  };
}
