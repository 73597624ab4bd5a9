import { getPathFromState } from '@react-navigation/native';

import { airlines } from '../../config/data/airlines';
import { legsFromText, legsToText } from '../../domain/tripLegs';
import { buildLinking } from '../linking.web';

const linking = buildLinking(airlines);
const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config as never);
const leaf = (state: ReturnType<typeof stateFor>) => {
  let route = state?.routes.at(-1);
  while (route?.state) route = route.state.routes.at(-1) as typeof route;
  return route as { name: string; params?: { legs?: string } } | undefined;
};
const pathFor = (legs: string | undefined) =>
  getPathFromState(
    {
      routes: [
        {
          name: 'Airlines',
          state: {
            routes: [{ name: 'Airlines' }, { name: 'Trip', params: { legs, isCurrent: true } }],
          },
        },
      ],
    },
    linking.config as never,
  );

describe('trip addresses', () => {
  const trip = [
    { airline: 'Ryanair', fare: 'Plus', region: '' },
    { airline: 'Air New Zealand', fare: 'Seat+Bag', region: 'international' },
    { airline: 'Widerøe', fare: 'Standard', region: '' },
  ];

  it('name the legs readably and read them back, and nothing else', () => {
    const path = pathFor(legsToText(trip));
    expect(path).toBe(
      '/trip/Ryanair~Plus,Air%20New%20Zealand~Seat+Bag~international,Wider%C3%B8e~Standard',
    );
    const route = leaf(stateFor(path));
    expect(route?.name).toBe('Trip');
    expect(legsFromText(route?.params?.legs)).toEqual(trip);
  });

  it('without legs are the current trip', () => {
    expect(pathFor(undefined)).toBe('/trip');
    expect(leaf(stateFor('/trip'))).toMatchObject({ name: 'Trip' });
    expect(leaf(stateFor('/trip'))?.params?.legs).toBeUndefined();
  });
});
