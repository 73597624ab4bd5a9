type Titled = { readonly title: string };

/** Orders airlines by lower-cased title, comparing UTF-16 code units (a space sorts before letters). */
export function compareByTitle(a: Titled, b: Titled): number {
  const left = a.title.toLowerCase();
  const right = b.title.toLowerCase();
  if (left < right) {
    return -1;
  }
  return left > right ? 1 : 0;
}

export function sortCatalog<T extends Titled>(records: readonly T[]): T[] {
  return [...records].sort(compareByTitle);
}
