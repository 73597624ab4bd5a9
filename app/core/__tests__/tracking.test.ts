import { createUsageTracker } from '../tracking';

describe('the usage tracker', () => {
  it('sends nothing without a property identifier', () => {
    const transport = jest.fn();
    const tracker = createUsageTracker('', transport);
    tracker.screenView('AirlineDetails');
    tracker.event('Favorite', 'Add');
    expect(transport).not.toHaveBeenCalled();
  });

  it('sends screen views and events under the identifier', () => {
    const transport = jest.fn();
    const tracker = createUsageTracker('UA-1', transport);
    tracker.screenView('AirlineDetails');
    tracker.event('Favorite', 'Remove');
    expect(transport.mock.calls).toEqual([
      ['UA-1', { kind: 'screenview', name: 'AirlineDetails' }],
      ['UA-1', { kind: 'event', category: 'Favorite', action: 'Remove' }],
    ]);
  });

  it.each([
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('offline');
        }),
    ],
    ['rejects', () => jest.fn(() => Promise.reject(new Error('offline')))],
  ])('keeps a report whose transport %s away from the caller', async (_, make) => {
    const tracker = createUsageTracker('UA-1', make());
    expect(() => tracker.screenView('All')).not.toThrow();
    await Promise.resolve();
  });
});
