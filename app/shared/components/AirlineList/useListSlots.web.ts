import { useEffect, useMemo, useState } from 'react';

import { assignSlots, dropHidden, firstSlots } from './listSlots';
import type { ListSlotCells } from './PlainCell';

// Hidden rows go once the typing has paused, a few per idle moment, so that taking them down
// never holds up a keystroke, and the next keystroke can still reuse them.
const DROP_AFTER_MS = 500;
const DROP_PER_IDLE = 4;

/**
 * The rows of the list for `airlines`: as the airlines change (a search keystroke), rows that keep
 * their airline stay as they are, the rows drawn for airlines that went are redrawn for those that
 * came, and the rest stay hidden for a while instead of being taken down in the same frame.
 */
export function useListSlots<T extends { title: string }>(
  airlines: readonly T[],
): { data: readonly T[]; keyOf(airline: T): string; cells: ListSlotCells | undefined } {
  const [drawn] = useState(() => new Map<string, number>());
  const [slots, setSlots] = useState(() => firstSlots(airlines));
  let current = slots;
  if (slots.shown !== airlines) {
    current = assignSlots(slots, airlines, (key) => drawn.get(key));
    setSlots(current);
  }

  const hidden = current.data.length > current.shown.length;
  useEffect(() => {
    if (!hidden) return;
    let idle: number | undefined;
    const dropSome = () => {
      idle = undefined;
      setSlots((now) => dropHidden(now, DROP_PER_IDLE));
    };
    const timer = setTimeout(() => {
      idle = requestIdleCallback(dropSome);
    }, DROP_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [hidden, current]);

  const { keys, shown } = current;
  const keyOf = useMemo(() => (airline: T) => keys.get(airline.title)!, [keys]);
  const cells = useMemo(() => ({ drawn, shown: shown.length }), [drawn, shown]);
  return { data: current.data, keyOf, cells };
}
