import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import type { SwipeableRowMethods, SwipeableRowProps } from './swipeableRowProps';

export type { SwipeableRowMethods } from './swipeableRowProps';

/** A drag starts only once it is clearly sideways, so taps and the list's scrolling go through. */
const DRAG_START = 10;

/**
 * The web's swiped row, on the responder system the page already has: the same props and `close`
 * as the gesture handler's row on phones, without bringing that whole library (about 49 KB gzip)
 * to the web for one gesture. The actions wait outside the row's right edge and slide in with it.
 */
export const SwipeableRow = forwardRef<SwipeableRowMethods, SwipeableRowProps>(
  function SwipeableRow(props, ref) {
    const { children, containerStyle, renderRightActions } = props;
    const offset = useRef(new Animated.Value(0)).current;
    const [actionsWidth, setActionsWidth] = useState(0);
    // Read by the responder's handlers, which are made once: the drag's state, and the props of
    // the last render.
    const state = useRef({ width: 0, at: 0, from: 0, isOpen: false });
    const latest = useRef(props);
    latest.current = props;

    const settle = useMemo(
      () => (open: boolean) => {
        const current = state.current;
        if (open) latest.current.onSwipeableWillOpen?.('left');
        else latest.current.onSwipeableWillClose?.('right');
        current.isOpen = open;
        current.at = open ? -current.width : 0;
        Animated.spring(offset, {
          toValue: current.at,
          useNativeDriver: false,
          bounciness: 0,
          speed: 20,
        }).start();
      },
      [offset],
    );

    useImperativeHandle(ref, () => ({ close: () => settle(false) }), [settle]);

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_, { dx, dy }) =>
            Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            const current = state.current;
            offset.stopAnimation();
            current.from = current.at;
            if (current.isOpen) latest.current.onSwipeableCloseStartDrag?.('right');
            else latest.current.onSwipeableOpenStartDrag?.('left');
          },
          onPanResponderMove: (_, { dx }) => {
            const current = state.current;
            const { friction: slower = 1, overshootRight: overshoot = true } = latest.current;
            const furthest = overshoot ? -Infinity : -current.width;
            current.at = Math.min(0, Math.max(furthest, current.from + dx / slower));
            offset.setValue(current.at);
          },
          onPanResponderRelease: () => {
            const current = state.current;
            const threshold = latest.current.rightThreshold ?? current.width / 2;
            settle(current.width > 0 && -current.at > threshold);
          },
          onPanResponderTerminate: () => settle(state.current.isOpen),
        }),
      [offset, settle],
    );

    const onActionsLayout = (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      state.current.width = width;
      setActionsWidth(width);
    };

    return (
      <View style={[styles.container, containerStyle]} {...responder.panHandlers}>
        <Animated.View
          onLayout={onActionsLayout}
          style={[
            styles.actions,
            // Unseen until measured: before that it cannot be placed outside the row.
            { opacity: actionsWidth > 0 ? 1 : 0 },
            { transform: [{ translateX: Animated.add(offset, actionsWidth) }] },
          ]}
        >
          {renderRightActions()}
        </Animated.View>
        <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]}>
          {children}
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // Sideways drags are the row's; up and down stay the list's.
  content: { touchAction: 'pan-y' } as ViewStyle,
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
