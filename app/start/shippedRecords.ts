import * as records from '../store/catalog';

export type ShippedRecords = typeof records;

/** Phones carry the records in their bundle: they are there from the start. */
export const recordsAtStart = (): ShippedRecords | null => records;

export const loadRecords = (): Promise<ShippedRecords> => Promise.resolve(records);

/** Whether the app opens on an address that names an airline before the records are in. */
export const opensPastFirstScreen = (): boolean => false;
