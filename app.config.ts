import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

// Build settings: overridable by environment at build time, never literals in screen code.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  // The running release is the package's version; the About screen shows it.
  version,
  extra: {
    ...config.extra,
    supportEmail: process.env.TOLVARO_SUPPORT_EMAIL ?? 'support@tolvaro.app',
    analyticsId: process.env.TOLVARO_ANALYTICS_ID ?? '',
  },
});
