import { AppState, StatusBar } from 'react-native';

const STATUS_BAR_COLOR = '#4372a6';

export function registerStatusBarHandler(): void {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') StatusBar.setBackgroundColor(STATUS_BAR_COLOR, true);
  });
}
