import { titleKey } from './listSlots';
import type { ListSlotCells } from './PlainCell';

/**
 * The rows of the list for `airlines`. Phones draw every change as the list gives it; the web
 * reuses its drawn rows (see useListSlots.web.ts).
 */
export function useListSlots<T extends { title: string }>(
  airlines: readonly T[],
): { data: readonly T[]; keyOf(airline: T): string; cells: ListSlotCells | undefined } {
  return { data: airlines, keyOf: titleKey, cells: undefined };
}
