/** A list lookup gives the key's text instead when no table has the list; show that as one paragraph. */
export function paragraphsOf(found: readonly string[] | string): readonly string[] {
  return typeof found === 'string' ? [found] : found;
}
