type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
};

/**
 * Watches for uncaught errors from its creation on and keeps a short log of them; the previous
 * handler still runs, so the platform's own crash behaviour is unchanged.
 */
export function createCrashReporter(): void {
  const reports: string[] = [];
  const record = (error: unknown) => {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    reports.push(text);
    if (reports.length > 20) reports.shift();
  };
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      record(error);
      previous(error, isFatal);
    });
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => record(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => record(event.reason));
  }
}
