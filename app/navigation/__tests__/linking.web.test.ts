import type { getPathFromState } from '@react-navigation/native';

import { airlines } from '../../config/data/airlines';
import { buildLinking } from '../linking.web';

const linking = buildLinking(airlines);
const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config as never);
const pathFor = (state: Parameters<typeof getPathFromState>[0]) =>
  linking.getPathFromState!(state, linking.config as never);
const airline = (title: string) => airlines.find((a) => a.title === title)!;
const airlineRoute = (name: string, params: object) => ({
  routes: [{ name: 'Airlines', state: { routes: [{ name: 'Airlines' }, { name, params }] } }],
});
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

  const bagState = (params: object) => ({
    routes: [
      {
        name: 'Baggage',
        state: { routes: [{ name: 'BaggageList' }, { name: 'BaggageDetails', params }] },
      },
    ],
  });

  it('name a bag by its _id without spelling out its record, the id of the record in hand', () => {
    const bag = { _id: 1700000000000, title: 'Cabin', dimensions: [55, 40, 20] };
    expect(pathFor(bagState({ baggage: bag }))).toBe('/baggage/bag/1700000000000');
    // After an edit the record holds the new `_id`, whatever the address said before.
    expect(pathFor(bagState({ baggage: { ...bag, _id: 2 }, id: 1700000000000 }))).toBe(
      '/baggage/bag/2',
    );
  });

  it('open the bag screen by the _id in the address, for the screen to look up', () => {
    const route = leaf(stateFor('/baggage/bag/1700000000000'));
    expect(route).toMatchObject({ name: 'BaggageDetails', params: { id: 1700000000000 } });
    // The list sits below it, as after a tap, and starts the bag loader.
    const stack = stateFor('/baggage/bag/1700000000000')?.routes.at(-1)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['BaggageList', 'BaggageDetails']);
  });

  it.each([
    ['/airline/Ryanair/check?fare=Plus', 'AirlineCheckBaggage', 'Ryanair', 'Plus'],
    ['/airline/Ryanair?fare=Flexi%20Plus', 'AirlineDetails', 'Ryanair', 'Flexi Plus'],
    ['/airline/Aeroflot?fare=Business&region=general', 'AirlineDetails', 'Aeroflot', 'Business'],
  ])('reopen %s with that fare', (path, name, title, fare) => {
    const route = leaf(stateFor(path));
    expect(route).toMatchObject({ name, params: { airline: airline(title), fare } });
    expect(route).not.toHaveProperty('params.region');
  });

  it('drop a fare the airline does not have, so its first fare shows', () => {
    expect(leaf(stateFor('/airline/Ryanair/check?fare=Business'))?.params).toEqual({
      airline: airline('Ryanair'),
    });
  });

  it.each([
    ['AirlineDetails', 'Ryanair', 'Plus', '/airline/Ryanair?fare=Plus'],
    ['AirlineCheckBaggage', 'Ryanair', 'Flexi Plus', '/airline/Ryanair/check?fare=Flexi%20Plus'],
    [
      'AirlineCheckBaggage',
      'Aeroflot',
      'Comfort',
      '/airline/Aeroflot/check?fare=Comfort&region=general',
    ],
  ])(
    'write the fare of %s and the region of the airline into the address',
    (name, title, fare, path) => {
      expect(pathFor(airlineRoute(name, { airline: airline(title), fare }))).toBe(path);
    },
  );

  it('leave out which airline screen drew the check screen ahead', () => {
    const route = airlineRoute('AirlineCheckBaggage', {
      airline: airline('Ryanair'),
      fare: 'Plus',
      opener: 'AirlineDetails-1',
    });
    expect(pathFor(route)).toBe('/airline/Ryanair/check?fare=Plus');
  });

  it('take the region from the record, not from the address it was opened with', () => {
    const state = stateFor('/airline/Aeroflot/check?fare=Comfort&region=domestic');
    expect(pathFor(state as never)).toBe('/airline/Aeroflot/check?fare=Comfort&region=general');
  });
});
