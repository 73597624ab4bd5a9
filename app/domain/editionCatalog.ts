import type { Airline, RulesCheck } from '../config/data/airlines/types';
import { sortCatalog } from './catalogOrder';
import type { Edition, EditionEntry, EditionRecord } from './edition';

// What the catalog takes from an edition once it has been read, apart from the schema that reads a
// downloaded one (./edition.ts): start-up lays the bundled edition over the records without it.

/** Fields where the edition's JSON writes "any" as the text "Infinity". */
const INFINITE_FIELDS = new Set(['count', 'maxWeight']);

// Copies only what holds such a text: the rest of the records is used as the bundle has it, which
// spares the first read (when an airline is first opened, on the web) a copy of every record.
function withInfinity(value: unknown, key?: string): unknown {
  if (value === 'Infinity' && key !== undefined && INFINITE_FIELDS.has(key)) {
    return Infinity;
  }
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, at) => {
      const read = withInfinity(item);
      if (read !== item) (copy ??= [...value])[at] = read;
    });
    return copy ?? value;
  }
  if (value !== null && typeof value === 'object') {
    let copy: Record<string, unknown> | undefined;
    for (const [k, v] of Object.entries(value)) {
      const read = withInfinity(v, k);
      if (read !== v) (copy ??= { ...value })[k] = read;
    }
    return copy ?? value;
  }
  return value;
}

type Kept = 'changes' | 'sources' | 'unconfirmed';
type BundledDocument = {
  edition: string;
  version?: number;
  baseAsOf: number;
  airlines: Record<string, Omit<EditionEntry, Kept> & Partial<Pick<EditionEntry, Kept>>>;
};

/**
 * The edition the build assembled, as `readEdition` reads it. Its tests hold every entry to the
 * schema, so start-up is spared the schema's code and its pass over every record. Start-up reads
 * the records alone: their sources and unconfirmed items come later (`withKeptChecks`).
 */
export function bundledEditionOf(document: unknown): Edition {
  const { edition, version, baseAsOf, airlines } = document as BundledDocument;
  const entries = Object.values(airlines).map(
    (entry) =>
      withInfinity({ changes: [], sources: [], unconfirmed: [], ...entry }) as EditionEntry,
  );
  return {
    edition,
    ...(version !== undefined ? { version } : null),
    baseAsOf,
    entries,
    rejected: [],
  };
}

/**
 * An airline's check with the sources and unconfirmed items the bundled edition keeps apart. A
 * check without sources is the bundled edition's: every edition read by its schema names one.
 */
export function withKeptChecks(
  check: RulesCheck | undefined,
  kept: Pick<EditionEntry, 'sources' | 'unconfirmed'> | undefined,
): RulesCheck | undefined {
  if (!check || check.sources.length > 0 || !kept) return check;
  return checkOf({ checkedOn: check.checkedOn, ...kept });
}

function checkOf(entry: Pick<EditionEntry, 'checkedOn' | 'sources' | 'unconfirmed'>): RulesCheck {
  return {
    checkedOn: entry.checkedOn,
    sources: entry.sources.map(({ title, url, date, secondary }) => ({
      title,
      url,
      ...(date ? { date } : null),
      ...(secondary ? { secondary } : null),
    })),
    unconfirmed: entry.unconfirmed.map((n) => (n.fare ? `${n.fare}: ${n.summary}` : n.summary)),
  };
}

function sameRegion(a: Airline['region'], b: Airline['region']): boolean {
  return a?.key === b?.key;
}

/**
 * The catalog as the edition has it: each entry's record over the airline's own, new airlines added
 * where a logo is drawn for them. An entry that would break the catalog (a clashing title, a region
 * without region texts) leaves that airline as it was.
 */
export function applyEdition(
  base: readonly Airline[],
  edition: Edition | null,
  logos: Readonly<Record<string, Airline['logo']>> = {},
): Airline[] {
  if (!edition) {
    return [...base];
  }
  const byKey = new Map(edition.entries.map((e) => [e.key, e]));
  const result: Airline[] = [];
  const titles = new Set<string>();
  const claim = (airline: Airline) => {
    const names = [airline.title, ...(airline.aliases ?? [])].map((t) => t.toLowerCase());
    if (names.some((n) => titles.has(n))) {
      return false;
    }
    names.forEach((n) => titles.add(n));
    return true;
  };

  const fromEntry = (entry: EditionEntry, own: Airline | undefined): Airline | null => {
    const check = checkOf(entry);
    if (entry.record === 'unchanged') {
      return own ? { ...own, rulesCheck: check } : null;
    }
    const logo = own?.logo ?? logos[entry.key];
    if (logo === undefined || !sameRegion(entry.record.region, own?.region)) {
      return null;
    }
    const aliases = [...(entry.record.aliases ?? [])];
    if (own && own.title !== entry.record.title && !aliases.includes(own.title)) {
      aliases.push(own.title);
    }
    return {
      ...(entry.record as Omit<EditionRecord, 'aliases'>),
      ...(aliases.length ? { aliases } : null),
      logo,
      rulesCheck: check,
    } as Airline;
  };

  // Base titles first, so an edition record can never take another airline's title.
  base.forEach((airline) => titles.add(airline.title.toLowerCase()));
  for (const own of base) {
    const entry = byKey.get(own.key);
    const next = entry ? fromEntry(entry, own) : null;
    if (next && next.title !== own.title) {
      titles.delete(own.title.toLowerCase());
      if (!claim(next)) {
        titles.add(own.title.toLowerCase());
        result.push(own);
        continue;
      }
    }
    result.push(next ?? own);
  }
  const baseKeys = new Set(base.map((a) => a.key));
  for (const entry of edition.entries) {
    if (!baseKeys.has(entry.key)) {
      const added = fromEntry(entry, undefined);
      if (added && claim(added)) {
        result.push(added);
      }
    }
  }
  return sortCatalog(result);
}

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;

/** A check older than twelve months may no longer hold. */
export function isStale(checkedOn: string, now: number): boolean {
  const checked = Date.parse(`${checkedOn}T00:00:00Z`);
  return Number.isFinite(checked) && now - checked > YEAR_MS;
}

/** "December 2026" in the language, or 2026-12 where the engine has no month names. */
export function monthOf(day: string, language: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  if (!Number.isFinite(date.getTime())) {
    return day;
  }
  try {
    return date.toLocaleDateString(language, { month: 'long', year: 'numeric', timeZone: 'UTC' });
  } catch {
    return day.slice(0, 7);
  }
}

/** "25 December 2026" in the language, or the ISO day where the engine has no month names. */
export function dayOf(isoDay: string, language: string): string {
  const date = new Date(`${isoDay.slice(0, 10)}T00:00:00Z`);
  if (!Number.isFinite(date.getTime())) {
    return isoDay;
  }
  try {
    return date.toLocaleDateString(language, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
  } catch {
    return isoDay.slice(0, 10);
  }
}
