import { byFlyingFirst } from './flying';

/** Longest text the search field takes. */
export const QUERY_MAX_LENGTH = 30;

// Letters that canonical decomposition leaves whole, written as travellers type them without.
const UNDECOMPOSED: Record<string, string> = {
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ß: 'ss',
  ı: 'i',
  ħ: 'h',
};
const UNDECOMPOSED_LETTER = new RegExp(`[${Object.keys(UNDECOMPOSED).join('')}]`, 'g');

/** Lower case without accents: "Widerøe" and "WIDEROE" both read "wideroe". */
export function foldForSearch(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(UNDECOMPOSED_LETTER, (letter) => UNDECOMPOSED[letter]!);
}

// Titles are folded once each, not once per keystroke.
const foldedTitles = new Map<string, string>();
function foldedTitle(title: string): string {
  let folded = foldedTitles.get(title);
  if (folded === undefined) {
    folded = foldForSearch(title);
    foldedTitles.set(title, folded);
  }
  return folded;
}

type Searchable = { title: string; iataCode?: string; stoppedFlyingIn?: number };

/** Folds the airlines' titles ahead of the first search. */
export function prepareSearch(airlines: readonly Searchable[]): void {
  for (const airline of airlines) foldedTitle(airline.title);
}

/**
 * Keeps, in their order, the airlines whose folded title holds the folded query as one run of
 * characters, after the airlines whose IATA code the query is. The query is searched as typed
 * (a leading space only matches after a space) except for whitespace at its end, which phone
 * keyboards add; a query of nothing but spaces is kept whole.
 */
export function filterAirlines<T extends Searchable>(
  airlines: readonly T[],
  query: string | undefined,
): readonly T[] {
  if (!query) return airlines;
  const typed = /\S/.test(query) ? query.trimEnd() : query;
  const code = typed.length === 2 ? typed.toUpperCase() : null;
  const needle = foldForSearch(typed);
  const byCode = airlines.filter((airline) => airline.iataCode === code).sort(byFlyingFirst);
  const byTitle = airlines.filter(
    (airline) => !byCode.includes(airline) && foldedTitle(airline.title).includes(needle),
  );
  return [...byCode, ...byTitle];
}
