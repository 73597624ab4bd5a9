import { airlines } from '../config/data/airlines';
import type { Airline } from '../config/data/airlines/types';

/** Phones carry every record whole in their bundle. */
export const wholeRecordsAtStart = (): readonly Airline[] | null => airlines;

export const loadWholeRecords = (): Promise<readonly Airline[]> => Promise.resolve(airlines);
