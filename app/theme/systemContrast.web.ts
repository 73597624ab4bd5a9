const QUERY = '(prefers-contrast: more)';

function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

/** As on the phones; a browser says it through the `prefers-contrast` media feature. */
export function watchSystemContrast(listener: (isMore: boolean) => void): () => void {
  const list = query();
  if (list === undefined) return () => {};
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  listener(list.matches);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

/** Known before the first paint, so a page asked for more contrast never flashes the default. */
export function initialSystemContrast(): boolean {
  return query()?.matches ?? false;
}
