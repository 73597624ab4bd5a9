import { enableScreens } from 'react-native-screens';

/**
 * On the web, screens of other tabs and cards below the top of a stack stay in the page behind the
 * visible one; with screens enabled they are taken out of the layout, so neither the keyboard nor a
 * screen reader can reach controls the user cannot see.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}
