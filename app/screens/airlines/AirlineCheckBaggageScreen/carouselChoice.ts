import { useSyncExternalStore } from 'react';

/** What the carousel's entries show of its state, by their places among all entries. */
export type CarouselChoice = {
  selected: number;
  /** The entry the Tab key stops at. */
  tabStop: number;
  /** The entry the arrows moved to, to take the focus once it is mounted. */
  focus: number | null;
  count: number;
};

/**
 * Holds the choice for the entries to read, so that a new choice draws again only the entries
 * whose part of it changed, not every cell of the list.
 */
export type ChoiceStore = {
  get: () => CarouselChoice;
  set: (next: CarouselChoice) => void;
  subscribe: (listener: () => void) => () => void;
};

export function choiceStore(initial: CarouselChoice): ChoiceStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (next) => {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The entry at `position`'s part of the choice; it is drawn again only when that changes. */
export function useEntryChoice(store: ChoiceStore, position: number) {
  const read = () => {
    const { selected, tabStop, focus, count } = store.get();
    // One string, so that an unchanged part compares equal.
    return `${Number(selected === position)}${Number(tabStop === position)}${Number(focus === position)}${count}`;
  };
  const part = useSyncExternalStore(store.subscribe, read, read);
  return {
    isSelected: part[0] === '1',
    isTabStop: part[1] === '1',
    shouldFocus: part[2] === '1',
    count: Number(part.slice(3)),
  };
}
