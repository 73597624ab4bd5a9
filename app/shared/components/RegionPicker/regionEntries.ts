import type { RegionEntry } from '../../../config/data/airlines/types';
import { t } from '../../../translations/i18n';

function isRegionEntry(value: unknown): value is RegionEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RegionEntry).key === 'string' &&
    typeof (value as RegionEntry).title === 'string'
  );
}

/** The airline's region list in the current language, or null when no table has one. */
export function regionEntries(airlineKey: string): RegionEntry[] | null {
  const value = t<unknown>(`airlines.${airlineKey}.regions`, { returnObjects: true });
  return Array.isArray(value) ? value.filter(isRegionEntry) : null;
}
