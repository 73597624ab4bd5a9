import { assignSlots, dropHidden, firstSlots } from '../listSlots';
import type { ListSlots } from '../listSlots';

const airlines = (...titles: string[]) => titles.map((title) => ({ title }));
const titles = (slots: ListSlots<{ title: string }>) => slots.data.map((a) => a.title);
const keysOf = (slots: ListSlots<{ title: string }>) =>
  slots.data.map((a) => slots.keys.get(a.title));
const drawnAre =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);

describe('list slots', () => {
  const first = firstSlots(airlines('A', 'B', 'C', 'D', 'E'));

  it('keeps the key of an airline that stays, reuses drawn rows for those that come and hides the rest', () => {
    // A, B, C and E are drawn; D is not.
    const next = assignSlots(first, airlines('X', 'C', 'Y', 'Z'), drawnAre('A', 'B', 'C', 'E'));
    expect(next.shown.map((a) => a.title)).toEqual(['X', 'C', 'Y', 'Z']);
    expect(titles(next)).toEqual(['X', 'C', 'Y', 'Z']);
    expect(keysOf(next)).toEqual(['A', 'C', 'B', 'E']);

    const fewer = assignSlots(first, airlines('C'), drawnAre('A', 'B', 'C', 'D', 'E'));
    expect(titles(fewer)).toEqual(['C', 'A', 'B', 'D', 'E']);
    expect(keysOf(fewer)).toEqual(['C', 'A', 'B', 'D', 'E']);

    // D had a key but no row: it takes a drawn row as any airline that comes.
    const undrawn = assignSlots(first, airlines('D', 'C'), drawnAre('A', 'B', 'C'));
    expect(titles(undrawn)).toEqual(['D', 'C', 'B']);
    expect(keysOf(undrawn)).toEqual(['A', 'C', 'B']);

    // Nothing drawn to reuse: each airline that comes keeps the key it had, or has its own.
    const none = assignSlots(first, airlines('X', 'A'), drawnAre());
    expect(keysOf(none)).toEqual(['X', 'A']);
  });

  it('shows a hidden row again under its key, and never gives two slots one key', () => {
    const fewer = assignSlots(first, airlines('C'), drawnAre('A', 'B', 'C'));
    const back = assignSlots(fewer, airlines('B', 'C'), drawnAre('A', 'B', 'C'));
    expect(titles(back)).toEqual(['B', 'C', 'A']);
    expect(keysOf(back)).toEqual(['B', 'C', 'A']);

    // B's row now shows X; B itself comes back with a key of its own.
    const swapped = assignSlots(first, airlines('X'), drawnAre('B'));
    expect(keysOf(swapped)).toEqual(['B']);
    const both = assignSlots(swapped, airlines('B', 'X'), drawnAre('B'));
    expect(keysOf(both)).toEqual(['B#1', 'B']);
    expect(new Set(keysOf(both)).size).toBe(2);
  });

  it('drops hidden rows, the last first', () => {
    const fewer = assignSlots(first, airlines('C'), drawnAre('A', 'B', 'C', 'D', 'E'));
    expect(titles(dropHidden(fewer, 3))).toEqual(['C', 'A']);
    expect(keysOf(dropHidden(fewer, 3))).toEqual(['C', 'A']);
    const dropped = dropHidden(fewer);
    expect(titles(dropped)).toEqual(['C']);
    expect([...dropped.keys.keys()]).toEqual(['C']);
    expect(dropHidden(dropped)).toBe(dropped);
  });
});
