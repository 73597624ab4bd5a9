import type { Resource, ResourceLanguage } from 'i18next';

import type { RegionList } from '../config/data/airlines/types';
import { tables } from './shipped';

export type RegionLocales = Readonly<Record<string, Readonly<Partial<Record<string, RegionList>>>>>;

export type Table = { readonly airlines: object };

export const FALLBACK_LANGUAGE = 'en';

/** The shipped tables with every airline's region lists under `airlines.<key>`, for i18next. */
export function buildResources(
  regionLocales: RegionLocales,
  shipped: Readonly<Record<string, Table>> = tables,
): Resource {
  const merged: Record<string, Table & { airlines: Record<string, RegionList> }> = {};
  for (const [language, table] of Object.entries(shipped)) {
    merged[language] = { ...table, airlines: { ...table.airlines } };
  }
  for (const [airlineKey, lists] of Object.entries(regionLocales)) {
    for (const [language, list] of Object.entries(lists)) {
      const table = merged[language];
      if (table && list) {
        table.airlines[airlineKey] = list;
      }
    }
  }
  const resources: Resource = {};
  for (const [language, table] of Object.entries(merged)) {
    resources[language] = { translation: table as unknown as ResourceLanguage[string] };
  }
  return resources;
}
