import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What My Baggage's rows ask of a swiped row, on phones and on the web alike. */
export type SwipeableRowProps = {
  children: ReactNode;
  /** How much slower than the finger the row moves. */
  friction?: number;
  /** How far the row must be dragged open before it stays open on release. */
  rightThreshold?: number;
  /** Whether the row may be dragged further than its actions are wide. */
  overshootRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  renderRightActions: () => ReactNode;
  onSwipeableOpenStartDrag?: (direction: 'left' | 'right') => void;
  onSwipeableCloseStartDrag?: (direction: 'left' | 'right') => void;
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
  onSwipeableWillClose?: (direction: 'left' | 'right') => void;
};

export type SwipeableRowMethods = { close: () => void };
