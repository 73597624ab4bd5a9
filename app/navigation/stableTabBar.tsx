import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

function sameOptions(a: object, b: object): boolean {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Whether the bar would show the same: the tabs, the chosen one, their options and the insets.
 * A step inside a tab gives the tabs a new state and new descriptors but changes none of these.
 */
export function sameTabBar(a: BottomTabBarProps, b: BottomTabBarProps): boolean {
  if (a.navigation !== b.navigation || a.state.index !== b.state.index) return false;
  if (a.state.key !== b.state.key || a.state.routes.length !== b.state.routes.length) return false;
  if (!sameOptions(a.insets, b.insets)) return false;
  return a.state.routes.every((route, i) => {
    const other = b.state.routes[i];
    return (
      other !== undefined &&
      route.key === other.key &&
      route.name === other.name &&
      route.params === other.params &&
      sameOptions(a.descriptors[route.key]?.options ?? {}, b.descriptors[other.key]?.options ?? {})
    );
  });
}

const StableTabBar = memo(BottomTabBar, sameTabBar);

/**
 * The bottom tab bar, drawn again only when what it shows changes: every screen opened in a tab
 * drew all its items again, in the frame that opens the screen.
 */
export function renderTabBar(props: BottomTabBarProps) {
  return <StableTabBar {...props} />;
}
