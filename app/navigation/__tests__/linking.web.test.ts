import { getPathFromState } from '@react-navigation/native';

import { airlines } from '../../config/data/airlines';
import { buildLinking } from '../linking.web';

const linking = buildLinking(airlines);
const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config as never);
const leaf = (
  state: ReturnType<typeof stateFor>,
): { name: string; params?: object } | undefined => {
  let route = state?.routes.at(-1);
  while (route?.state) route = route.state.routes.at(-1);
  return route as never;
};

describe('web addresses', () => {
  it('find an airline again by its title', () => {
    const route = leaf(stateFor('/airline/Ryanair'));
    expect(route?.name).toBe('AirlineDetails');
    expect(route?.params).toEqual({ airline: airlines.find((a) => a.title === 'Ryanair') });
  });

  it.each(['/airline/No%20Such%20Air', '/baggage/bag', '/baggage/color', '/airline-bag/new'])(
    'start at the lists for %s, whose record lives only in memory',
    (path) => {
      expect(stateFor(path)).toBeUndefined();
    },
  );

  it('name a screen without spelling out its records', () => {
    const bag = { _id: 1, title: 'Cabin', dimensions: [55, 40, 20] };
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Baggage',
            state: {
              routes: [
                { name: 'BaggageList' },
                { name: 'BaggageDetails', params: { baggage: bag } },
              ],
            },
          },
        ],
      },
      linking.config as never,
    );
    expect(path).toBe('/baggage/bag');
  });
});
