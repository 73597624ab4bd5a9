import { View } from 'react-native';
import type { CellRendererProps, ViewProps } from 'react-native';

import type { ListedAirline } from './AirlineListItem';

/**
 * A list cell that is never measured. On the web every measured cell is watched by a resize
 * observer and then read back with a forced layout, once as it mounts and again as it moves;
 * the list knows every row's place from the fixed geometry, so that work buys nothing. Draws the
 * same element as the list's own cell.
 */
export function PlainCell({ style, onFocusCapture, children }: CellRendererProps<ListedAirline>) {
  // The list follows the focus through its cells; the web's View takes the handler, its types do not.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}
