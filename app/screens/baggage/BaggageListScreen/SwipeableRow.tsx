import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** A row that slides aside to reveal its actions; phones run it on the UI thread. */
export const SwipeableRow = ReanimatedSwipeable;
export type SwipeableRowMethods = SwipeableMethods;
