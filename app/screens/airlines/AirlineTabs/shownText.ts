/**
 * What the search field shows, for the list to filter by in the keystroke's own frame: the query
 * parameter follows a frame later, and every navigator redraws for it. Undefined while no field
 * is shown.
 */
export type ShownText = {
  get(): string | undefined;
  set(text: string | undefined): void;
  subscribe(listener: () => void): () => void;
};

export function createShownText(): ShownText {
  let text: string | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
