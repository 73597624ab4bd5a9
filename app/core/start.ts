import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Root } from './Root';

export const APP_NAME = 'Tolvaro';

export function start(): void {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // Expo's native and web hosts start the component registered as "main".
  registerRootComponent(Root);
}
