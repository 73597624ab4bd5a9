import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

/** A tab navigator's layout: its content, wrapped. */
export type TabsLayout = (props: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) => ReactElement;

/** Phones create every tab's first screen at start. */
export const TABS_MOUNT_LAZILY: boolean = false;

export const mountHiddenTabs: TabsLayout | undefined = undefined;
