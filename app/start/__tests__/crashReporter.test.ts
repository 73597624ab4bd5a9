import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { createCrashReporter } from '../crashReporter';
import { keepSafeBreadcrumb, withoutAddressQueries } from '../crashReporterOptions';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mock registered above
const { init } = require('@sentry/react-native') as { init: jest.Mock };

describe('the crash reporter', () => {
  beforeEach(() => init.mockClear());

  it('is not started without a DSN', () => {
    createCrashReporter('');
    expect(init).not.toHaveBeenCalled();
  });

  it('starts Sentry once with the DSN and without personal data', () => {
    createCrashReporter('https://key@reports.tolvaro.test/1');
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@reports.tolvaro.test/1',
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
    });
  });

  it('keeps a start-up going when Sentry cannot start', () => {
    init.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => createCrashReporter('https://key@reports.tolvaro.test/1')).not.toThrow();
  });
});

describe('what a crash report may carry', () => {
  it.each<[string, Breadcrumb]>([
    [
      'a logged line',
      { category: 'console', message: 'Red case', data: { arguments: ['Red case'] } },
    ],
    [
      'a tap, named by its label',
      { category: 'ui.click', message: 'div[aria-label="Red case 55 × 40 × 20 cm"]' },
    ],
    ['typing', { category: 'ui.input', message: 'input[name="title"]' }],
    ['an earlier report', { category: 'sentry.event', message: 'Error: Red case' }],
    ['an uncategorised note', { message: 'Red case' }],
  ])('drops %s', (_, breadcrumb) => {
    expect(keepSafeBreadcrumb(breadcrumb)).toBeNull();
  });

  it.each<[string, Breadcrumb, Breadcrumb['data']]>([
    [
      'a screen change, less the search text in its address',
      {
        category: 'navigation',
        data: { from: '/?searching=true&query=red', to: '/airline/Ryanair#x' },
      },
      { from: '/', to: '/airline/Ryanair' },
    ],
    [
      'a request, less its query and body sizes',
      {
        category: 'fetch',
        type: 'http',
        data: {
          method: 'POST',
          url: 'https://a.test/mp/collect?api_secret=s',
          status_code: 204,
          request_body_size: 9,
        },
      },
      { method: 'POST', url: 'https://a.test/mp/collect', status_code: 204 },
    ],
  ])('keeps %s', (_, breadcrumb, data) => {
    expect(keepSafeBreadcrumb(breadcrumb)).toMatchObject({ category: breadcrumb.category, data });
  });

  it('sends the page address without its query', () => {
    const event = {
      type: undefined,
      request: {
        url: 'https://tolvaro.test/?searching=true&query=red#top',
        query_string: 'searching=true&query=red',
        headers: { Referer: 'https://tolvaro.test/baggage?x=1', 'User-Agent': 'test' },
      },
    } as ErrorEvent;
    expect(withoutAddressQueries(event).request).toEqual({
      url: 'https://tolvaro.test/',
      query_string: undefined,
      headers: { Referer: 'https://tolvaro.test/baggage', 'User-Agent': 'test' },
    });
  });
});
