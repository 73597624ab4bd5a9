import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../core/appName';
import { createApp } from './createApp';
import { declareFonts } from './fonts';
import { hideInactiveScreens } from './hideInactiveScreens';
import { Root } from './Root';

export function start(): void {
  declareFonts();
  hideInactiveScreens();
  const props = createApp();
  const App = () => <Root {...props} />;
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's native and web hosts run the component registered as "main".
  registerRootComponent(App);
}
