export const ROW_HEIGHT = 60;
/** Space above the first row and below the last one. */
export const LIST_EDGE = 16;
/** Space above and below every other row, so two rows are 8 apart. */
export const ROW_GAP = 4;

export function rowMargins(index: number, count: number) {
  return {
    marginTop: index === 0 ? LIST_EDGE : ROW_GAP,
    marginBottom: index === count - 1 ? LIST_EDGE : ROW_GAP,
  };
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
