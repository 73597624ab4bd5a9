/**
 * The list's rows as slots: each shown airline has a key, and the rows drawn for the list before
 * are reused as the shown airlines change. An airline whose row is drawn keeps its key, so its row
 * is not drawn again; any other takes the key of a drawn row whose airline went, so that row is
 * redrawn instead of one row taken down and another built; the drawn rows left over stay after
 * the shown ones, hidden, until they are dropped. Every key is unique among the slots.
 */
export type ListSlots<T extends { title: string }> = {
  /** The airlines shown, as given. */
  shown: readonly T[];
  /** The shown airlines, then the hidden rows that are still drawn. */
  data: readonly T[];
  /** Key of every airline in `data`, by title. */
  keys: ReadonlyMap<string, string>;
};

export function firstSlots<T extends { title: string }>(airlines: readonly T[]): ListSlots<T> {
  return {
    shown: airlines,
    data: airlines,
    keys: new Map(airlines.map((airline) => [airline.title, airline.title])),
  };
}

/** The slots for `airlines`, reusing the rows of `previous` that `isDrawn` tells are drawn. */
export function assignSlots<T extends { title: string }>(
  previous: ListSlots<T>,
  airlines: readonly T[],
  isDrawn: (key: string) => boolean,
): ListSlots<T> {
  const keyBefore = (airline: T) => previous.keys.get(airline.title);
  const keys = new Map<string, string>();
  const coming: T[] = [];
  for (const airline of airlines) {
    const kept = keyBefore(airline);
    if (kept !== undefined && isDrawn(kept)) keys.set(airline.title, kept);
    else coming.push(airline);
  }
  const freed = previous.data.filter(
    (airline) => !keys.has(airline.title) && isDrawn(keyBefore(airline)!),
  );
  const reused = freed.slice(0, coming.length);
  const hidden = freed.slice(coming.length);
  const taken = new Set([...keys.values(), ...freed.map((airline) => keyBefore(airline)!)]);
  coming.forEach((airline, index) => {
    const drawn = reused[index];
    if (drawn) {
      keys.set(airline.title, keyBefore(drawn)!);
      return;
    }
    const before = keyBefore(airline);
    let key = before !== undefined && !taken.has(before) ? before : airline.title;
    for (let n = 1; taken.has(key); n += 1) key = `${airline.title}#${n}`;
    taken.add(key);
    keys.set(airline.title, key);
  });
  for (const airline of hidden) keys.set(airline.title, keyBefore(airline)!);
  return { shown: airlines, data: hidden.length ? [...airlines, ...hidden] : airlines, keys };
}

/** The slots with at most `count` fewer hidden rows, the last ones first. */
export function dropHidden<T extends { title: string }>(
  slots: ListSlots<T>,
  count = Infinity,
): ListSlots<T> {
  const hidden = slots.data.length - slots.shown.length;
  if (hidden === 0) return slots;
  const data = count >= hidden ? slots.shown : slots.data.slice(0, slots.data.length - count);
  const keys = new Map<string, string>();
  for (const airline of data) keys.set(airline.title, slots.keys.get(airline.title)!);
  return { shown: slots.shown, data, keys };
}
