import { airlines } from '../config/data/airlines';
import type { Airline } from '../config/data/airlines/types';
import { bundledEditionVersion, bundledRecords, editionLogos } from '../config/data/edition';
import { buildSettings } from '../config/settings';
import type { Edition } from '../domain/edition';
import { applyEdition, bundledEditionOf } from '../domain/editionCatalog';

let shipped: { edition: Edition | null; catalog: readonly Airline[] } | undefined;

function load() {
  if (!shipped) {
    const edition =
      buildSettings.catalogEdition === 'base' ? null : bundledEditionOf(bundledRecords);
    shipped = { edition, catalog: Object.freeze(applyEdition(airlines, edition, editionLogos)) };
  }
  return shipped;
}

/** The catalog the app starts with: the rules edition over the shipped records, read once. */
export function shippedCatalog(): readonly Airline[] {
  return load().catalog;
}

/** The year the records an edition has not re-checked were written. */
export function baseRulesYear(): number {
  return load().edition?.baseAsOf ?? 2020;
}

/** The edition in use, or null on a build of the shipped records alone. */
export function shippedEdition(): Edition | null {
  return load().edition;
}

/** The published number of the bundled edition (0 before any was published). */
export function shippedEditionVersion(): number {
  return bundledEditionVersion;
}

/** The catalog a (downloaded) edition makes over the shipped records; null, the records alone. */
export function catalogOf(edition: Edition | null): readonly Airline[] {
  if (edition === load().edition) return load().catalog;
  return Object.freeze(applyEdition(airlines, edition, editionLogos));
}
