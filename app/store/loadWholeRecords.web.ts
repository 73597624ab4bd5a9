import type { Airline } from '../config/data/airlines/types';

/** The page starts from the records the bundled edition reads, and fetches the rest when needed. */
export const wholeRecordsAtStart = (): readonly Airline[] | null => null;

export const loadWholeRecords = (): Promise<readonly Airline[]> =>
  import('../config/data/airlines/wholeRecords').then((module) => module.airlines);
