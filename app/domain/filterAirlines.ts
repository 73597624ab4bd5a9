/** Longest text the search field takes. */
export const QUERY_MAX_LENGTH = 30;

/**
 * Keeps, in their order, the airlines whose lower-cased title holds the lower-cased query as one
 * run of characters. The query is not trimmed: a leading space only matches after a space.
 */
export function filterAirlines<T extends { title: string }>(
  airlines: readonly T[],
  query: string | undefined,
): readonly T[] {
  if (!query) return airlines;
  const needle = query.toLowerCase();
  return airlines.filter((airline) => airline.title.toLowerCase().includes(needle));
}
