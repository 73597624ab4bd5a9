// The build's render of the first screen (scripts/prerender.mjs bundles this file for Node). The
// app renders here exactly as in a browser's first render: no window, no stored state, the
// start address, the default look. Each run renders for one window (`firstRenderWindow`).
import { PIXEL_RATIO } from './prerenderWindow';

import { ServerContainer } from '@react-navigation/native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

import materialIcons from '../assets/fonts/MaterialIcons.woff2';
import { APP_NAME } from '../core/appName';
import { createMemoryStorage } from '../store/storage';
import {
  BASE_WIDTH,
  COLUMN_MAX_WIDTH,
  MAX_SCALE_WIDTH,
  MIN_TEXT_SIZE,
  sizes,
} from '../theme/typography';
import { tablesFor, whenTablesLoaded } from '../translations/shippedTables.web';
import { createApp } from './createApp';
import { fontFaces } from './fontFaces.web';
import { hideInactiveScreens } from './hideInactiveScreens';
import { expandRender, firstRenderKey, startPage } from './pageStart.web';
import type { PageStartConfig } from './pageStart.web';
import { renderEdits } from './renderEdits.web';
import { Root } from './Root';

type Application = { element: ReactElement; getStyleElement(): ReactElement };

export type FirstScreen = { html: string; css: string; key: string };

const limits: PageStartConfig['limits'] = {
  base: BASE_WIDTH,
  maxScale: MAX_SCALE_WIDTH,
  min: MIN_TEXT_SIZE,
  column: COLUMN_MAX_WIDTH,
};

/** The first screen in `language` in a window of that size, with the style sheet it needs. */
function renderFirstScreen(language: string): Promise<FirstScreen> {
  const { width, height } = Dimensions.get('window');
  // As start() does before anything renders.
  hideInactiveScreens();
  // Icons draw once their font is known; in the page it is declared before the first paint.
  void loadAsync({ material: materialIcons });
  return new Promise((resolve) => {
    whenTablesLoaded(language, () => {
      const props = createApp({ language, countryCode: null, storage: createMemoryStorage() });
      const App = () => (
        <ServerContainer location={{ pathname: '/', search: '' }}>
          <Root {...props} />
        </ServerContainer>
      );
      AppRegistry.registerComponent(APP_NAME, () => App);
      const { element, getStyleElement } = (
        AppRegistry as unknown as { getApplication(name: string, options: object): Application }
      ).getApplication(APP_NAME, {});
      resolve({
        html: renderToString(element),
        css: renderToString(getStyleElement()),
        key: firstRenderKey(width, height, PIXEL_RATIO, Object.values(sizes), limits),
      });
    });
  });
}

export const prerender = {
  renderFirstScreen,
  /** The icon font's face: icons must draw with the first paint, text may wait for its font. */
  iconFontFaces: () => fontFaces(['material']),
  tablesFor,
  sizes: Object.values(sizes),
  limits,
  startPageSource: startPage.toString(),
  firstRenderKeySource: firstRenderKey.toString(),
  expandRenderSource: expandRender.toString(),
  renderEdits,
};

(globalThis as { tolvaroPrerender?: typeof prerender }).tolvaroPrerender = prerender;
