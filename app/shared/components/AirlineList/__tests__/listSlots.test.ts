import { assignSlots, dropHidden, firstSlots } from '../listSlots';
import type { ListSlots } from '../listSlots';

const airlines = (...titles: string[]) => titles.map((title) => ({ title }));
const titles = (slots: ListSlots<{ title: string }>) => slots.data.map((a) => a.title);
const keysOf = (slots: ListSlots<{ title: string }>) =>
  slots.data.map((a) => slots.keys.get(a.title));
// The rows of `slots` drawn, by key, at their places in the list.
const drawnIn =
  (slots: ListSlots<{ title: string }>, ...keys: string[]) =>
  (key: string) =>
    keys.includes(key)
      ? slots.data.findIndex((airline) => slots.keys.get(airline.title) === key)
      : undefined;

describe('list slots', () => {
  const first = firstSlots(airlines('A', 'B', 'C', 'D', 'E'));

  it('keeps the key of an airline that stays, reuses drawn rows for those that come and hides the rest', () => {
    // A, B, C and E are drawn; D is not.
    const next = assignSlots(
      first,
      airlines('X', 'C', 'Y', 'Z'),
      drawnIn(first, 'A', 'B', 'C', 'E'),
    );
    expect(next.shown.map((a) => a.title)).toEqual(['X', 'C', 'Y', 'Z']);
    expect(titles(next)).toEqual(['X', 'C', 'Y', 'Z']);
    expect(keysOf(next)).toEqual(['A', 'C', 'B', 'E']);

    const fewer = assignSlots(first, airlines('C'), drawnIn(first, 'A', 'B', 'C', 'D', 'E'));
    expect(titles(fewer)).toEqual(['C', 'A', 'B', 'D', 'E']);
    expect(keysOf(fewer)).toEqual(['C', 'A', 'B', 'D', 'E']);

    // D had a key but no row: it takes a drawn row as any airline that comes.
    const undrawn = assignSlots(first, airlines('D', 'C'), drawnIn(first, 'A', 'B', 'C'));
    expect(titles(undrawn)).toEqual(['D', 'C', 'B']);
    expect(keysOf(undrawn)).toEqual(['A', 'C', 'B']);

    // Nothing drawn to reuse: each airline that comes keeps the key it had, or has its own.
    const none = assignSlots(first, airlines('X', 'A'), drawnIn(first));
    expect(keysOf(none)).toEqual(['X', 'A']);
  });

  it('shows a hidden row again under its key, and never gives two slots one key', () => {
    const fewer = assignSlots(first, airlines('C'), drawnIn(first, 'A', 'B', 'C'));
    const back = assignSlots(fewer, airlines('B', 'C'), drawnIn(fewer, 'A', 'B', 'C'));
    expect(titles(back)).toEqual(['B', 'C', 'A']);
    expect(keysOf(back)).toEqual(['B', 'C', 'A']);

    // B's row now shows X. B coming back out of view takes a key of its own; in view, it takes
    // X's row, and X, moved out of view, another key.
    const swapped = assignSlots(first, airlines('X'), drawnIn(first, 'B'));
    expect(keysOf(swapped)).toEqual(['B']);
    const after = assignSlots(swapped, airlines('X', 'B'), drawnIn(swapped, 'B'));
    expect(keysOf(after)).toEqual(['B', 'B#1']);
    const before = assignSlots(swapped, airlines('B', 'X'), drawnIn(swapped, 'B'));
    expect(keysOf(before)).toEqual(['B', 'X']);
  });

  it('drops hidden rows, the last first', () => {
    const fewer = assignSlots(first, airlines('C'), drawnIn(first, 'A', 'B', 'C', 'D', 'E'));
    expect(titles(dropHidden(fewer, 3))).toEqual(['C', 'A']);
    expect(keysOf(dropHidden(fewer, 3))).toEqual(['C', 'A']);
    const dropped = dropHidden(fewer);
    expect(titles(dropped)).toEqual(['C']);
    expect([...dropped.keys.keys()]).toEqual(['C']);
    expect(dropHidden(dropped)).toBe(dropped);
  });
});
