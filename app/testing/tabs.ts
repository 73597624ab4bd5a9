import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The bottom tab bar names each tab by its label everywhere, but hands it to the screen reader as
// a tab on Android and the web and as a button on iOS (whose label adds "tab, 1 of 3").
export const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';
const startingWith = (label: string) => new RegExp(`^${label}`);

/** The bottom tab whose label is `label`. */
export const getTab = (label: string) => screen.getByRole(tabRole, { name: startingWith(label) });

/** The bottom tab whose label is `label`, once the tab bar is drawn. */
export const findTab = (label: string) => screen.findByRole(tabRole, { name: startingWith(label) });
