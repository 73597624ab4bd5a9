export const ROW_HEIGHT = 60;
/** Space above the first row and below the last one. */
export const LIST_EDGE = 16;
/** Space above and below every other row, so two rows are 8 apart. */
export const ROW_GAP = 4;

const margins = (first: boolean, last: boolean) => ({
  marginTop: first ? LIST_EDGE : ROW_GAP,
  marginBottom: last ? LIST_EDGE : ROW_GAP,
});
// One object per kind of row, so that a row's style stays the same object from draw to draw.
const EDGES = [
  margins(false, false),
  margins(true, false),
  margins(false, true),
  margins(true, true),
];

/** The space above and below a row: the list's edge space for the first and the last row. */
export function rowEdges(first: boolean, last: boolean) {
  return EDGES[(first ? 1 : 0) + (last ? 2 : 0)]!;
}

export function rowMargins(index: number, count: number) {
  return rowEdges(index === 0, index === count - 1);
}

/** Height and offset of a row from the fixed geometry, so the list never has to measure. */
export function rowLayout(index: number, count: number) {
  const { marginTop, marginBottom } = rowMargins(index, count);
  const first = LIST_EDGE + ROW_HEIGHT + ROW_GAP;
  const middle = ROW_GAP + ROW_HEIGHT + ROW_GAP;
  return {
    index,
    length: marginTop + ROW_HEIGHT + marginBottom,
    offset: index === 0 ? 0 : first + middle * (index - 1),
  };
}
