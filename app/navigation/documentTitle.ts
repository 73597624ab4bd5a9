import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from '../core/appName';

/** The browser tab names the screen shown, "Ryanair · Tolvaro"; the app's own screens, the app. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title !== '' && title !== APP_NAME
      ? `${title} · ${APP_NAME}`
      : APP_NAME;
  },
};
