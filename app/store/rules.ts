import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Airline } from '../config/data/airlines/types';
import type { Edition } from '../domain/edition';
import { isPastExpiry } from '../domain/rulesSchedule';
import type { AppThunk, RootState } from '.';
import type { KeyValueStorage } from './storage';
import { storageKeyOf } from './storage';

/**
 * Rules updates: a signed edition published on a static host replaces the bundled one. Only a build
 * that names the host has any of this switched on; the checking code itself (and its crypto) is
 * loaded only when a check runs.
 */

/** Where the stored versions and the install's random id are kept. */
export const RULES_KEY = storageKeyOf('rules');
/** One stored edition's text, by its version. */
export const editionKeyOf = (version: number) => `${RULES_KEY}.edition.${version}`;

export type RulesDocument = {
  current: number | null;
  previous: number | null;
  /** Random, made on the first check; decides the rollout share and never leaves the device. */
  installId: string | null;
  checkedAt: string | null;
  /** The soft expiry of the last manifest read. */
  expires: string | null;
};

/** What the rules host and the device's storage are reached through; tests pass fakes. */
export type RulesDeps = {
  /** The host's folder, ending in "/". */
  url: string;
  publicKeys: readonly string[];
  appVersion: string;
  storage: KeyValueStorage;
  /** The bytes at an address; rejects when the host cannot be reached or answers other than 2xx. */
  fetchBytes(url: string): Promise<Uint8Array>;
  /** The published number of the edition the build bundles. */
  bundledVersion: number;
  /** The bundled edition and the shipped records, once they are in (on the web, after start-up). */
  shipped(): Promise<ShippedRules>;
  now(): number;
  newInstallId(): string;
};

export type ShippedRules = {
  /** The bundled edition; null on a build of the shipped records alone. */
  edition: Edition | null;
  /** The catalog an edition makes over the shipped records. */
  catalogOf(edition: Edition | null): readonly Airline[];
};

export type RulesInUse = {
  /** The published number; the bundled edition's own when nothing newer is stored. */
  version: number;
  /** The day of the edition's newest check; null on a build of the shipped records alone. */
  edition: string | null;
  isDownloaded: boolean;
};

export type RulesStatus =
  'checking' | 'upToDate' | 'ready' | 'unreachable' | 'refused' | 'notStored' | 'revoked';

export type RulesState = {
  readonly isEnabled: boolean;
  readonly inUse: RulesInUse;
  /** A catalog waiting for the next change of screen, so that no open screen changes. */
  readonly pending: { readonly list: readonly Airline[]; readonly inUse: RulesInUse } | null;
  readonly status: RulesStatus | null;
  readonly checkedAt: string | null;
  readonly expires: string | null;
};

export const rulesReady = createAction(
  'RULES_EDITION_READY',
  (list: readonly Airline[], inUse: RulesInUse) => ({ payload: { list, inUse } }),
);
/** Puts a catalog in use: the `airlines` list takes it too. */
export const rulesApply = createAction(
  'RULES_EDITION_APPLY',
  (list: readonly Airline[], inUse: RulesInUse) => ({ payload: { list, inUse } }),
);
export const rulesStatus = createAction(
  'RULES_STATUS',
  (status: RulesStatus | null, document?: Pick<RulesDocument, 'checkedAt' | 'expires'>) => ({
    payload: { status, ...document },
  }),
);

export function inUseOf(edition: Edition | null, version: number, isDownloaded: boolean) {
  return { version, edition: edition?.edition ?? null, isDownloaded };
}

export function createRulesReducer(initial: { isEnabled: boolean; inUse: RulesInUse }) {
  const initialState: RulesState = {
    ...initial,
    pending: null,
    status: null,
    checkedAt: null,
    expires: null,
  };
  return createReducer(initialState, (builder) =>
    builder
      .addCase(rulesReady, (state, { payload }) => ({ ...state, pending: payload }))
      .addCase(rulesApply, (state, { payload }) => ({
        ...state,
        inUse: payload.inUse,
        pending: null,
      }))
      .addCase(rulesStatus, (state, { payload }) => ({
        ...state,
        status: payload.status,
        checkedAt: payload.checkedAt !== undefined ? payload.checkedAt : state.checkedAt,
        expires: payload.expires !== undefined ? payload.expires : state.expires,
      })),
  );
}

export const selectRules = (state: Pick<RootState, 'rules'>) => state.rules;

/** True once the last manifest read has passed its soft expiry: the rules may be out of date. */
export const isRulesPastExpiry = (rules: RulesState, now: number) =>
  isPastExpiry(rules.expires, now);

/** On a change of screen: the rules waiting since the last check take effect. */
export function applyPendingRules(): AppThunk {
  return (dispatch, getState) => {
    const { pending } = getState().rules;
    if (pending) dispatch(rulesApply(pending.list, pending.inUse));
  };
}
