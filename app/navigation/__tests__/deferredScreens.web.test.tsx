import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { createDeferredScreens } from '../createDeferredScreens.web';
import type { TabsLayout } from '../hiddenTabs';
import { drawHiddenTabsInTurn, mountHiddenTabs } from '../hiddenTabs.web';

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
    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    expect(screen.getByText('terms')).toBeTruthy();

    render(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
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

describe('tabs mounted out of sight', () => {
  type Tabs = { Shown: undefined; Behind: undefined; Other: undefined };
  const Tab = createBottomTabNavigator<Tabs>();

  /** Three tabs as the app lays them out, and what happened in which order. */
  function threeTabs() {
    const events: string[] = [];
    const ref = createNavigationContainerRef<Tabs>();
    const page = (name: string) =>
      function Page() {
        events.push(`draw ${name}`);
        return <Text>{name} page</Text>;
      };
    render(
      <Profiler id="tabs" onRender={() => events.push('commit')}>
        <NavigationContainer ref={ref}>
          <Tab.Navigator screenLayout={drawHiddenTabsInTurn} screenOptions={{ lazy: true }}>
            <Tab.Screen name="Shown" component={page('Shown')} />
            <Tab.Screen name="Behind" component={page('Behind')} />
            <Tab.Screen name="Other" component={page('Other')} />
          </Tab.Navigator>
        </NavigationContainer>
      </Profiler>,
    );
    return { events, ref };
  }

  test('the tab shown is drawn in the first render; one mounted behind it in a render of its own', async () => {
    const { events, ref } = threeTabs();
    expect(screen.getByText('Shown page')).toBeTruthy();
    expect(events.indexOf('draw Shown')).toBeLessThan(events.indexOf('commit'));

    events.length = 0;
    await act(async () => ref.preload('Behind'));
    expect(screen.getByText('Behind page', { includeHiddenElements: true })).toBeTruthy();
    // The mount is committed without the page, which follows in a later render.
    expect(events.indexOf('commit')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('commit')).toBeLessThan(events.indexOf('draw Behind'));
    expect(events.filter((event) => event === 'draw Behind')).toHaveLength(1);
  });

  test('a tab opened is drawn at once, in the render that shows it', async () => {
    const { events } = threeTabs();
    events.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Other/ })));
    expect(screen.getByText('Other page')).toBeTruthy();
    expect(events.indexOf('draw Other')).toBeLessThan(events.indexOf('commit'));
  });
});
