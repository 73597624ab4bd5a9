import { useWindowDimensions } from 'react-native';

import { MIN_TOUCH_SIZE } from '../../../theme/typography';

/**
 * How many of the list's first rows a window can show at once, at most: no row is shorter than a
 * touch target. The sizes are typed at the top of the list, so these are the rows in view while
 * a traveller types; the others take their answers a frame later.
 */
export function useRowsInView(): number {
  const { height } = useWindowDimensions();
  return Math.ceil(height / MIN_TOUCH_SIZE);
}
