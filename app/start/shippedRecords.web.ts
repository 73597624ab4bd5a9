import { untilLazyScreens } from '../navigation/deferredScreens';
import type * as Records from '../store/catalog';

type ShippedRecords = typeof Records;

// The records travel with the screens that need them, in the screens' chunk: the start bundle
// lists the airlines without them (config/data/listing.ts).
export const recordsAtStart = (): ShippedRecords | null => null;

const RETRY_MS = 2000;

/** `records` once what they start from is in (every record whole, in a build without edition). */
function untilReady(records: ShippedRecords): Promise<ShippedRecords> {
  return records.readyToStart().then(
    () => records,
    () => new Promise((resolve) => setTimeout(() => resolve(untilReady(records)), RETRY_MS)),
  );
}

/** The records, once the screens' chunk is in; a failed fetch is tried again until it works. */
export function loadRecords(): Promise<ShippedRecords> {
  return untilLazyScreens().then((screens) => untilReady(screens.records));
}

/**
 * Every address but the list's opens a screen of the chunk, and may name an airline or a fare by
 * its title, which only the records resolve. (The build's render runs without a location.)
 */
export const opensPastFirstScreen = (): boolean =>
  typeof location !== 'undefined' && location.pathname !== '/';
