import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/** A tab navigator's layout: its content, wrapped. */
export type TabsLayout = (props: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) => ReactElement;

/** A tab navigator's wrapper of each screen. */
export type TabScreenLayout = (props: { children: ReactElement }) => ReactElement;

/** Phones create every tab's first screen at start. */
export const TABS_MOUNT_LAZILY: boolean = false;

export const mountHiddenTabs: TabsLayout | undefined = undefined;

export const drawHiddenTabsInTurn: TabScreenLayout | undefined = undefined;
