import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { deepestRouteName } from '../deepestRouteName';
import { navigateOnce } from '../navigateOnce';

describe('navigateOnce', () => {
  const base = StackRouter({});
  const router = { ...base, ...navigateOnce(base) };
  const options = { routeNames: ['List', 'Details'], routeParamList: {}, routeGetIdList: {} };
  const start = router.getInitialState(options) as StackNavigationState<ParamListBase>;
  const step = (
    state: StackNavigationState<ParamListBase>,
    action: Parameters<typeof router.getStateForAction>[1],
  ) => router.getStateForAction(state, action, options) as StackNavigationState<ParamListBase>;

  it('ignores a request for the route already on top, whatever its parameters', () => {
    const once = step(start, CommonActions.navigate('Details', { id: 1 }));
    expect(once.routes.map((r) => r.name)).toEqual(['List', 'Details']);
    expect(step(once, CommonActions.navigate('Details', { id: 2 }))).toBe(once);
    expect(step(once, StackActions.push('Details', { id: 3 }))).toBe(once);
  });

  it('handles every other request as the stack would', () => {
    const once = step(start, CommonActions.navigate('Details'));
    expect(step(once, CommonActions.goBack()).routes.map((r) => r.name)).toEqual(['List']);
    const params = step(once, {
      ...CommonActions.setParams({ a: 1 }),
      source: once.routes[1]!.key,
    });
    expect(params.routes[1]!.params).toEqual({ a: 1 });
    expect(step(once, StackActions.popTo('List')).routes.map((r) => r.name)).toEqual(['List']);
    // A screen named inside the route on top is a step within it, as the stack takes it.
    const inside = step(
      once,
      CommonActions.navigate('Details', { screen: 'All', params: { a: 1 } }),
    );
    expect(inside).not.toBe(once);
    expect(inside.routes.map((r) => r.name)).toEqual(['List', 'Details']);
    expect(inside.routes[1]!.params).toEqual({ screen: 'All', params: { a: 1 } });
  });
});

describe('deepestRouteName', () => {
  it.each([
    ['an undefined state', undefined, undefined],
    [
      'the active top tab under the airlines stack',
      {
        index: 0,
        routes: [
          {
            name: 'Airlines',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Airlines',
                  state: { index: 1, routes: [{ name: 'All' }, { name: 'Favorites' }] },
                },
              ],
            },
          },
        ],
      },
      'Favorites',
    ],
    [
      'the top of the active stack',
      {
        index: 1,
        routes: [
          { name: 'Airlines' },
          {
            name: 'Baggage',
            state: { index: 1, routes: [{ name: 'BaggageList' }, { name: 'BaggageDetails' }] },
          },
        ],
      },
      'BaggageDetails',
    ],
    [
      'a tab whose stack has not reported yet',
      { index: 2, routes: [{ name: 'Airlines' }, { name: 'Baggage' }, { name: 'Settings' }] },
      'SettingsScreen',
    ],
    [
      'the airlines stack before its top tabs report',
      { index: 0, routes: [{ name: 'Airlines', state: { routes: [{ name: 'Airlines' }] } }] },
      'All',
    ],
  ])('finds the leaf of %s', (_, state, expected) => {
    expect(deepestRouteName(state as never)).toBe(expected);
  });
});
