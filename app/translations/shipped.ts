import { locales } from '../config/data/airlines/locales';
import { en } from './en';
import type { RegionLocales, Table } from './resources';
import { ru } from './ru';
import { zh } from './zh';

/** Phones carry every table and region list in their one bundle. */
export const tables: Readonly<Record<string, Table>> = { en, ru, zh };

export const regionLocales: RegionLocales = locales;

/** Every table is at hand: `ready` runs at once. */
export function whenTablesLoaded(_language: string, ready: () => void): void {
  ready();
}
