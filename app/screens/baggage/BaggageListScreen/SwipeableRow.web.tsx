// The Animated-based row is kept for the web, where Reanimated is left out of the bundle.
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** A row that slides aside to reveal its actions. */
export const SwipeableRow = Swipeable;
export type SwipeableRowMethods = Swipeable;
