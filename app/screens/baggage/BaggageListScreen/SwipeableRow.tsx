import { forwardRef, useImperativeHandle, useRef } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeableRowMethods, SwipeableRowProps } from './swipeableRowProps';

export type { SwipeableRowMethods } from './swipeableRowProps';

/**
 * A row that slides aside to reveal its actions: the gesture handler's row on React Native's own
 * Animated. Its Reanimated twin ran on the UI thread, but brought Reanimated and its worklets (a
 * quarter of the phone bundle, with a known memory regression on this Hermes) for one swipe that
 * the native driver animates as smoothly.
 */
export const SwipeableRow = forwardRef<SwipeableRowMethods, SwipeableRowProps>(
  function SwipeableRow(props, ref) {
    const row = useRef<Swipeable>(null);
    useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
    return <Swipeable ref={row} {...props} />;
  },
);
