import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

// A tap's breadcrumb names the element by its label, which for a bag row is the bag's title; the
// console carries whatever was logged. Only requests and screen changes are kept.
const keptCategories = new Set(['navigation', 'fetch', 'xhr']);

/** An address without its query and fragment: screen parameters (a search text) ride there. */
export const withoutQuery = (address: string) => address.replace(/[?#].*$/s, '');

const addressOnly = (value: unknown) => (typeof value === 'string' ? withoutQuery(value) : value);

export function keepSafeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (!breadcrumb.category || !keptCategories.has(breadcrumb.category)) return null;
  const data = breadcrumb.data ?? {};
  const kept: Breadcrumb['data'] =
    breadcrumb.category === 'navigation'
      ? { from: addressOnly(data.from), to: addressOnly(data.to) }
      : { method: data.method, url: addressOnly(data.url), status_code: data.status_code };
  return { ...breadcrumb, message: undefined, data: kept };
}

export function withoutAddressQueries(event: ErrorEvent): ErrorEvent {
  const request = event.request;
  if (!request) return event;
  const headers = request.headers && { ...request.headers };
  if (headers?.Referer) headers.Referer = withoutQuery(headers.Referer);
  return {
    ...event,
    request: {
      ...request,
      url: request.url && withoutQuery(request.url),
      query_string: undefined,
      headers,
    },
  };
}

/** Sentry's own defaults, less everything that could carry what the user typed or named. */
export function crashReporterOptions(dsn: string, release?: string): ReactNativeOptions {
  return {
    dsn,
    release,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeBreadcrumb: keepSafeBreadcrumb,
    beforeSend: withoutAddressQueries,
  };
}
