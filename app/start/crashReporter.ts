import type * as SentrySdk from '@sentry/react-native';

import { buildSettings } from '../config/settings';
import { crashReporterOptions } from './crashReporterOptions';

/**
 * Starts Sentry, which from here on reports uncaught errors and unhandled rejections by itself;
 * without a DSN its code is never even evaluated.
 */
export function createCrashReporter(dsn: string = buildSettings.sentryDsn): void {
  if (!dsn) return;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only when reporting
    const Sentry = require('@sentry/react-native') as typeof SentrySdk;
    Sentry.init(crashReporterOptions(dsn));
  } catch {
    // a reporter that cannot start must not stop the app
  }
}
