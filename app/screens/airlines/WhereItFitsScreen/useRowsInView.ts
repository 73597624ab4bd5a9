import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';

/**
 * How many of the list's first rows a window can show at once, at most, below the list's top
 * (the sizes and filters, as tall as they were last drawn): no row is shorter than
 * `leastRowHeight`. The sizes are typed at the top of the list, so these are the rows in view
 * while a traveller types; the others take their answers a frame later. Until the top is drawn,
 * it counts as nothing.
 */
export function useRowsInView(leastRowHeight: number) {
  const { height } = useWindowDimensions();
  const [topHeight, setTopHeight] = useState(0);
  const onTopLayout = useCallback(
    (event: LayoutChangeEvent) => setTopHeight(event.nativeEvent.layout.height),
    [],
  );
  const inView = Math.max(1, Math.ceil((height - topHeight) / leastRowHeight));
  return { inView, onTopLayout };
}
