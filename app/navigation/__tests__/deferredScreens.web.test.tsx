import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDeferredScreens } from '../createDeferredScreens.web';
import type { TabsLayout } from '../hiddenTabs';
import { mountHiddenTabs } from '../hiddenTabs.web';
import { whenUserActs } from '../intent.web';

const Terms = ({ label = 'terms' }: { label?: string }) => <Text>{label}</Text>;

function deferredTerms() {
  let finish: (module: { Terms: typeof Terms }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Terms: typeof Terms }>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  const deferred = createDeferredScreens(load);
  return {
    ...deferred,
    load,
    finish: (m = { Terms }) => finish(m),
    fail: () => fail(new Error('offline')),
  };
}

describe('screens off the start path', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a screen opened before its chunk is in shows once the chunk arrives, with its props', async () => {
    const { screens, load, finish } = deferredTerms();
    const Screen = screens.Terms as typeof Terms;
    render(<Screen label="Terms of Service" />);
    expect(screen.queryByText('Terms of Service')).toBeNull();
    // Never a blank screen meanwhile.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again; once the chunk is in, a screen draws in the same render', async () => {
    const { screens, load, fail, finish } = deferredTerms();
    const Screen = screens.Terms as typeof Terms;
    render(<Screen />);
    await act(async () => fail());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    expect(screen.getByText('terms')).toBeTruthy();

    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
  });
});

describe('the other screens’ chunk', () => {
  test('waiting for it asks for nothing; it is there once something else has fetched it', async () => {
    const { whenLoaded, loadAll, load, finish } = deferredTerms();
    const arrived = jest.fn();
    void whenLoaded().then(arrived);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    void loadAll();
    await act(async () => finish());
    expect(arrived).toHaveBeenCalledWith({ Terms });
  });

  test('is asked for at the first tap, key, wheel or touch, once', () => {
    const acts = ['pointerdown', 'keydown', 'wheel', 'touchstart'];
    for (const act of acts) {
      const page = new EventTarget();
      const ask = jest.fn();
      whenUserActs(page, ask);
      page.dispatchEvent(new Event('scroll'));
      expect(ask).not.toHaveBeenCalled();
      page.dispatchEvent(new Event(act));
      acts.forEach((next) => page.dispatchEvent(new Event(next)));
      expect([act, ask.mock.calls.length]).toEqual([act, 1]);
    }
  });
});

describe('hidden tabs', () => {
  test('mount after the first paint, all but the one shown, one tab per idle turn', async () => {
    jest.useFakeTimers();
    const preload = jest.fn();
    const navigation = {
      getState: () => ({
        index: 1,
        routes: [{ name: 'Airlines' }, { name: 'Baggage' }, { name: 'Settings' }],
      }),
      preload,
    } as unknown as Parameters<TabsLayout>[0]['navigation'];
    render(mountHiddenTabs!({ navigation, children: <Text>shown</Text> }));
    expect(screen.getByText('shown')).toBeTruthy();
    expect(preload).not.toHaveBeenCalled();
    // The first paint, then the screens' chunk.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    expect(preload).not.toHaveBeenCalled();
    // Each tab in its own turn, so that a tap in between is handled before the next.
    await act(async () => jest.runOnlyPendingTimers());
    expect(preload.mock.calls).toEqual([['Airlines']]);
    await act(async () => jest.runAllTimers());
    expect(preload.mock.calls).toEqual([['Airlines'], ['Settings']]);
    jest.useRealTimers();
  });
});
