import { buildSettings } from '../config/settings';
import { crashReporterOptions } from './crashReporterOptions';

type Early = { error: unknown; type: 'onerror' | 'onunhandledrejection' };

const EARLY_LIMIT = 20;

/** After the page's load and the first idle moment, which come once the first rows are painted. */
function afterFirstScreen(task: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
    else setTimeout(task, 0);
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

/**
 * The SDK is a sizeable download, so the page fetches it only once the first screen is up; until
 * then uncaught errors and rejections are held here and handed to it when it starts. Without a DSN
 * nothing is listened to or fetched.
 */
export function createCrashReporter(dsn: string = buildSettings.sentryDsn): void {
  if (!dsn || typeof window === 'undefined') return;
  const early: Early[] = [];
  const hold = (item: Early) => {
    if (early.length < EARLY_LIMIT) early.push(item);
  };
  const onError = (event: ErrorEvent) =>
    hold({ error: event.error ?? event.message, type: 'onerror' });
  const onRejection = (event: PromiseRejectionEvent) =>
    hold({ error: event.reason, type: 'onunhandledrejection' });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const stopHolding = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };

  afterFirstScreen(() => {
    import('@sentry/react-native')
      .then((Sentry) => {
        Sentry.init(crashReporterOptions(dsn, `tolvaro@${buildSettings.version}`));
        stopHolding();
        for (const { error, type } of early.splice(0)) {
          Sentry.captureException(error, { mechanism: { type, handled: false } });
        }
      })
      .catch(stopHolding);
  });
}
