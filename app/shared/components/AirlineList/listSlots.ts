/**
 * The list's rows as slots: each shown airline has a key, and the rows drawn for the list before
 * are reused as the shown airlines change. An airline whose row is drawn and stays among the
 * places drawn keeps its key, so its row is not drawn again; any other airline that lands there
 * takes the key of a drawn row whose airline went or moved away, so that row is redrawn instead
 * of one row taken down and another built; the drawn rows of airlines that went and are left over
 * stay after the shown ones, hidden, until they are dropped. Every key is unique among the slots.
 */
// The rows a virtualised list adds at a time, unless told otherwise.
const LIST_BATCH = 10;

export type ListSlots<T extends { title: string }> = {
  /** The airlines shown, as given. */
  shown: readonly T[];
  /** The shown airlines, then the hidden rows that are still drawn. */
  data: readonly T[];
  /** Key of every airline in `data`, by title. */
  keys: ReadonlyMap<string, string>;
};

/** A row's first key: its airline's title. */
export const titleKey = (airline: { title: string }) => airline.title;

export function firstSlots<T extends { title: string }>(airlines: readonly T[]): ListSlots<T> {
  return {
    shown: airlines,
    data: airlines,
    keys: new Map(airlines.map((airline) => [airline.title, titleKey(airline)])),
  };
}

/**
 * The slots for `airlines`, reusing the rows of `previous` that are drawn: `drawnAt` gives the
 * place of a drawn row by its key. The list draws about the same places after the change.
 */
export function assignSlots<T extends { title: string }>(
  previous: ListSlots<T>,
  airlines: readonly T[],
  drawnAt: (key: string) => number | undefined,
): ListSlots<T> {
  const keyBefore = (title: string) => previous.keys.get(title);
  const placeOf = (title: string) => {
    const key = keyBefore(title);
    return key === undefined ? undefined : drawnAt(key);
  };
  const places = previous.data.flatMap((airline) => placeOf(airline.title) ?? []);
  // As a virtualised list keeps its drawn places for new data: the same ones, but a batch at least
  // from the end.
  const first = Math.min(...places, Math.max(0, airlines.length - 1 - LIST_BATCH));
  const last = Math.max(...places);
  const shownTitles = new Set(airlines.map((airline) => airline.title));

  const keys = new Map<string, string>();
  const coming: T[] = [];
  airlines.forEach((airline, index) => {
    if (index < first || index > last) return;
    if (placeOf(airline.title) === undefined) coming.push(airline);
    else keys.set(airline.title, keyBefore(airline.title)!);
  });
  // Drawn rows not kept: their airline moved out of view (the row goes anyway) or went.
  const free = previous.data.filter(
    (airline) => !keys.has(airline.title) && placeOf(airline.title) !== undefined,
  );
  const reusable = [
    ...free.filter((airline) => shownTitles.has(airline.title)),
    ...free.filter((airline) => !shownTitles.has(airline.title)),
  ];
  const taken = new Set([...keys.values(), ...reusable.map((row) => keyBefore(row.title)!)]);
  const reused = new Set<string>();
  coming.forEach((airline, index) => {
    const row = reusable[index];
    if (!row) return;
    reused.add(row.title);
    keys.set(airline.title, keyBefore(row.title)!);
  });
  const hidden = free.filter((row) => !shownTitles.has(row.title) && !reused.has(row.title));
  for (const row of hidden) keys.set(row.title, keyBefore(row.title)!);
  for (const airline of airlines) {
    if (keys.has(airline.title)) continue;
    const before = keyBefore(airline.title);
    // A row that moved out of view and was not reused stays its airline's until the list drops it.
    const keeps =
      before !== undefined &&
      (placeOf(airline.title) === undefined ? !taken.has(before) : !reused.has(airline.title));
    let key = keeps ? before : airline.title;
    for (let n = 1; !keeps && taken.has(key); n += 1) key = `${airline.title}#${n}`;
    taken.add(key);
    keys.set(airline.title, key);
  }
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
