import { createContext, useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CellRendererProps, ViewProps } from 'react-native';

import type { ListedAirline } from './AirlineListItem';

/** The drawn rows' places by key, and how many of the list's rows are shown; the rest are hidden. */
export type ListSlotCells = { drawn: Map<string, number>; shown: number };

export const ListSlotCellsContext = createContext<ListSlotCells | undefined>(undefined);

/**
 * A list cell that is never measured. On the web every measured cell is watched by a resize
 * observer and then read back with a forced layout, once as it mounts and again as it moves;
 * the list knows every row's place from the fixed geometry, so that work buys nothing. Draws the
 * same element as the list's own cell, or nothing while its row is hidden.
 */
export function PlainCell({
  style,
  onFocusCapture,
  children,
  cellKey,
  index,
}: CellRendererProps<ListedAirline>) {
  const cells = useContext(ListSlotCellsContext);
  const drawn = cells?.drawn;
  useLayoutEffect(() => {
    if (!drawn) return;
    drawn.set(cellKey, index);
  }, [drawn, cellKey, index]);
  useLayoutEffect(() => {
    if (!drawn) return;
    return () => {
      drawn.delete(cellKey);
    };
  }, [drawn, cellKey]);
  // The list follows the focus through its cells; the web's View takes the handler, its types do not.
  const focus = { onFocusCapture } as ViewProps;
  const hidden = cells !== undefined && index >= cells.shown;
  return (
    <View style={hidden ? [style, styles.hidden] : style} {...focus}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
