import type { AnalyticsSettings } from '../tracking';
import { CLIENT_ID_KEY, createUsageTracker } from '../tracking';

const settings: AnalyticsSettings = {
  measurementId: 'G-TEST1',
  apiSecret: 'secret&1',
  endpoint: 'https://www.google-analytics.com/mp/collect',
};

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingPost() {
  const posts: { url: URL; body: { client_id: string; events: unknown[] } }[] = [];
  const post = jest.fn((url: string, body: string) => {
    posts.push({ url: new URL(url), body: JSON.parse(body) });
  });
  return { post, posts };
}

describe('the usage tracker', () => {
  it('posts each screen view and favorite event as a Measurement Protocol request', async () => {
    const storage = memoryStorage({ [CLIENT_ID_KEY]: '123.456' });
    const { post, posts } = recordingPost();
    let clock = 1_700_000_000_000;
    const tracker = createUsageTracker(settings, { storage, post, now: () => clock });
    clock += 2500;
    tracker.screenView('AirlineDetails');
    clock += 40;
    tracker.event('Favorite', 'Add');
    await settle();

    expect(posts.map(({ url }) => url.origin + url.pathname)).toEqual([
      'https://www.google-analytics.com/mp/collect',
      'https://www.google-analytics.com/mp/collect',
    ]);
    expect(Object.fromEntries(posts[0].url.searchParams)).toEqual({
      measurement_id: 'G-TEST1',
      api_secret: 'secret&1',
    });
    const consent = { ad_user_data: 'DENIED', ad_personalization: 'DENIED' };
    const session = { session_id: '1700000000' };
    expect(posts.map(({ body }) => body)).toEqual([
      {
        client_id: '123.456',
        consent,
        events: [
          {
            name: 'screen_view',
            params: {
              screen_name: 'AirlineDetails',
              app_name: 'Tolvaro',
              engagement_time_msec: 2500,
              ...session,
            },
          },
        ],
      },
      {
        client_id: '123.456',
        consent,
        events: [
          {
            name: 'Favorite',
            params: {
              event_category: 'Favorite',
              event_action: 'Add',
              engagement_time_msec: 40,
              ...session,
            },
          },
        ],
      },
    ]);
  });

  it('keeps one random client id on the device across restarts, replacing a damaged one', async () => {
    const storage = memoryStorage({ [CLIENT_ID_KEY]: '{"not":"an id"}' });
    const first = recordingPost();
    createUsageTracker(settings, { storage, post: first.post }).screenView('All');
    await settle();
    const kept = storage.data.get(CLIENT_ID_KEY);
    expect(kept).toMatch(/^\d+\.\d+$/);
    expect(first.posts[0].body.client_id).toBe(kept);

    const second = recordingPost();
    createUsageTracker(settings, { storage, post: second.post }).screenView('Favorites');
    await settle();
    expect(second.posts[0].body.client_id).toBe(kept);
    expect(storage.setItem).toHaveBeenCalledTimes(1);

    const elsewhere = recordingPost();
    createUsageTracker(settings, { storage: memoryStorage(), post: elsewhere.post }).screenView(
      'All',
    );
    await settle();
    expect(elsewhere.posts[0].body.client_id).not.toBe(kept);
  });

  it.each([
    ['no settings at all', undefined],
    ['no measurement id', { ...settings, measurementId: '' }],
    ['no API secret', { ...settings, apiSecret: '' }],
  ])('sends and stores nothing with %s', async (_, given) => {
    const storage = memoryStorage();
    const { post } = recordingPost();
    const tracker = createUsageTracker(given, { storage, post });
    tracker.screenView('AirlineDetails');
    tracker.event('Favorite', 'Remove');
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the request throws',
      () =>
        jest.fn(() => {
          throw new Error('offline');
        }),
    ],
    ['the request rejects', () => jest.fn(() => Promise.reject(new Error('offline')))],
  ])('keeps a report away from the caller when %s', async (_, make) => {
    const post = make();
    const tracker = createUsageTracker(settings, { storage: memoryStorage(), post });
    expect(() => tracker.screenView('All')).not.toThrow();
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('still reports, and writes no id over the stored one, when storage cannot be read', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValue(new Error('damaged'));
    const { post, posts } = recordingPost();
    createUsageTracker(settings, { storage, post }).screenView('All');
    await settle();
    expect(posts[0].body.client_id).toMatch(/^\d+\.\d+$/);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
