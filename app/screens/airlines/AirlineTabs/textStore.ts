import { useSyncExternalStore } from 'react';

/**
 * A text that components far apart in the tree follow without their common parent redrawing:
 * what the search field shows, for the list to filter by in the keystroke's own frame, and the
 * route's query, for the header's field and clear button. Undefined while nothing is set.
 */
export type TextStore = {
  get(): string | undefined;
  set(text: string | undefined): void;
  subscribe(listener: () => void): () => void;
};

export function createTextStore(initial?: string): TextStore {
  let text = initial;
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

/** The store's text, redrawing the caller as it changes. */
export function useStoredText(store: TextStore | undefined): string | undefined {
  return useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.get ?? nothing,
    store?.get ?? nothing,
  );
}

const noSubscription = () => () => undefined;
const nothing = () => undefined;
