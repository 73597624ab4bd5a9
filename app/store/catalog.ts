import { editionBase } from '../config/data/airlines/editionBase';
import type { Airline } from '../config/data/airlines/types';
import { bundledEditionVersion, bundledRecords, editionLogos } from '../config/data/edition';
import { buildSettings } from '../config/settings';
import type { Edition } from '../domain/edition';
import { applyEdition, bundledEditionOf } from '../domain/editionCatalog';
import { loadWholeRecords, wholeRecordsAtStart } from './loadWholeRecords';

let shipped: { edition: Edition | null; catalog: readonly Airline[] } | undefined;
let whole = wholeRecordsAtStart();

const isBase = () => buildSettings.catalogEdition === 'base';

/**
 * Makes every shipped record whole available (on the web a fetch, the first time): what another
 * edition than the bundled one is laid over. Rejects when the fetch fails.
 */
export function readyForAnyEdition(): Promise<void> {
  if (whole) return Promise.resolve();
  return loadWholeRecords().then((records) => {
    whole = records;
  });
}

/** What `shippedCatalog` needs before it is read: the whole records in a build without edition. */
export function readyToStart(): Promise<void> {
  return isBase() ? readyForAnyEdition() : Promise.resolve();
}

function wholeRecords(): readonly Airline[] {
  if (!whole) throw new Error('The whole shipped records are read before they are in');
  return whole;
}

function load() {
  if (!shipped) {
    const edition = isBase() ? null : bundledEditionOf(bundledRecords);
    // Under the bundled edition, the records it replaces count only by their titles and regions.
    const base = edition ? (whole ?? editionBase) : wholeRecords();
    shipped = { edition, catalog: Object.freeze(applyEdition(base, edition, editionLogos)) };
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

/**
 * The catalog a (downloaded) edition makes over the shipped records; null, the records alone.
 * Another edition than the bundled one needs `readyForAnyEdition` first.
 */
export function catalogOf(edition: Edition | null): readonly Airline[] {
  if (edition === load().edition) return load().catalog;
  return Object.freeze(applyEdition(wholeRecords(), edition, editionLogos));
}
