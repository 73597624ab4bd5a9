export type Measured = { y: number; height: number };

/** Space kept below the displayed entry when it is scrolled into view. */
export const ENTRY_MARGIN = 15;

/**
 * Offset that brings the bottom of the displayed entry, plus a margin, to the lower edge of the
 * list when it would lie below it; otherwise the top. Without a displayed entry, the top.
 */
export function regionScrollOffset(selected: Measured | null, listHeight: number): number {
  if (!selected) return 0;
  const height = selected.height + ENTRY_MARGIN;
  return selected.y > listHeight - height ? selected.y - listHeight + height : 0;
}
