import { AppState, StatusBar } from 'react-native';

import { defaultPalette } from '../theme/palette';

export function registerStatusBarHandler(): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') StatusBar.setBackgroundColor(defaultPalette.statusBar, true);
  });
}
