import type { Airline } from '../config/data/airlines/types';
import { bundledSecondaryOnly } from '../config/data/edition';
import type { BundledChecks } from '../config/data/edition/checks';
import { withKeptChecks } from '../domain/editionCatalog';
import { bundledChecksAtStart, loadBundledChecks } from './loadBundledChecks';

type Checked = Pick<Airline, 'key' | 'rulesCheck'>;

/**
 * An airline's rules check whole. The bundled edition keeps its sources and unconfirmed items apart
 * from the records (`checks`, once they are in), so that they come only with the part of a screen
 * that shows them; a downloaded edition's check has its own.
 */
export function rulesCheckOf(
  airline: Checked,
  checks: BundledChecks | null,
): Airline['rulesCheck'] {
  return withKeptChecks(airline.rulesCheck, checks?.[airline.key]);
}

/** Whether the rules were checked against other pages than the airline's own alone. */
export function isSecondaryOnly(airline: Checked): boolean {
  const check = airline.rulesCheck;
  if (!check) return false;
  if (check.sources.length > 0) return check.sources.every((source) => source.secondary);
  return bundledSecondaryOnly.includes(airline.key);
}

/** The bundled sources: whether they are in, on their way, or failed to come (offline). */
export type BundledChecksState =
  | { status: 'ready'; checks: BundledChecks }
  | { status: 'idle' | 'loading' | 'failed'; checks: null };

const atStart = bundledChecksAtStart();
let state: BundledChecksState = atStart
  ? { status: 'ready', checks: atStart }
  : { status: 'idle', checks: null };
const listeners = new Set<() => void>();

function settle(next: BundledChecksState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const bundledChecksState = (): BundledChecksState => state;

export function subscribeBundledChecks(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the bundled sources unless they are in or on their way; after a failure, again. */
export function requestBundledChecks(): void {
  if (state.status === 'ready' || state.status === 'loading') return;
  settle({ status: 'loading', checks: null });
  loadBundledChecks().then(
    (checks) => settle({ status: 'ready', checks }),
    () => settle({ status: 'failed', checks: null }),
  );
}
