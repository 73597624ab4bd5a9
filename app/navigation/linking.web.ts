import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { Airline } from '../config/data/airlines/types';
import { findAirline, findFare } from '../domain/catalogLookup';
import type { RootTabParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

// Screens whose records cannot be rebuilt from an address (the choosers and the add screens
// hold a form's choices in memory).
const notLinkable = new Set(['ChooseColor', 'ChooseType', 'AirlineCreateBaggage', 'CreateBaggage']);

function hasUnresolvedRoute(state: AnyState | undefined): boolean {
  if (!state) return false;
  return state.routes.some((route) => {
    const params = route.params as { airline?: unknown } | undefined;
    if (notLinkable.has(route.name)) return true;
    if (params && 'airline' in params && params.airline === undefined) return true;
    return hasUnresolvedRoute(route.state as AnyState | undefined);
  });
}

// Screens that show one fare of one airline; the address names the fare and the airline's region.
const fareScreens = new Set(['AirlineDetails', 'AirlineCheckBaggage']);

type FareParams = { airline?: Airline; fare?: string; region?: string } & Record<string, unknown>;
type AnyRoute = AnyState['routes'][number];

/**
 * The region always comes from the record, whatever an address said (the airline's rules describe
 * only that one); a fare the airline does not have is dropped, so its first fare shows.
 */
function fareParams(params: FareParams, withRegion: boolean): FareParams {
  const { airline, fare, region: _region, ...rest } = params;
  if (!airline) return params;
  const known = findFare(airline, fare);
  const region = withRegion ? airline.region?.key : undefined;
  return {
    ...rest,
    airline,
    ...(known ? { fare: known.title } : {}),
    ...(region ? { region } : {}),
  };
}

function mapRoutes<S extends AnyState | undefined, P>(
  state: S,
  screens: ReadonlySet<string>,
  map: (route: AnyRoute, params: P) => AnyRoute,
): S {
  if (!state) return state;
  const routes = state.routes.map((route) => {
    const nested = mapRoutes(route.state as AnyState | undefined, screens, map);
    const withNested = (nested === route.state ? route : { ...route, state: nested }) as AnyRoute;
    const params = route.params as P | undefined;
    return screens.has(route.name) && params ? map(withNested, params) : withNested;
  });
  return { ...state, routes } as S;
}

const mapFareRoutes = <S extends AnyState | undefined>(
  state: S,
  map: (route: AnyRoute, params: FareParams) => AnyRoute,
) => mapRoutes(state, fareScreens, map);

// The bag screen's address names the bag by its `_id`, which changes with every edit: it is
// taken from the record in the params whenever there is one.
const bagScreens = new Set(['BaggageDetails']);
type BagParams = { baggage?: { _id: number }; id?: unknown } & Record<string, unknown>;
const withBagIds = <S extends AnyState | undefined>(state: S) =>
  mapRoutes<S, BagParams>(state, bagScreens, (route, params) =>
    params.baggage ? { ...route, params: { ...params, id: params.baggage._id } } : route,
  );

// Records stay in memory; the address only names the screen. The router drops a parameter
// whose text is 'undefined' from the address.
const omit = () => 'undefined';
const bagChoiceParams = { chosenType: omit, chosenColor: omit };

/** The two choosers of the bag form, the same on both stacks, below the stack's own path. */
const chooserLinks = (base: string) => ({
  ChooseColor: { path: `${base}color`, stringify: { color: omit, type: omit } },
  ChooseType: { path: `${base}type`, stringify: { type: omit } },
});

/**
 * The browser's address and history follow the stacks, so the back button of the browser goes
 * back within a stack. Airlines appear in the address by title and are looked up again on load, in
 * the catalog in use then (`airlines` may be a function that gives it).
 */
export function buildLinking(
  airlines: readonly Airline[] | (() => readonly Airline[]),
): LinkingOptions<RootTabParamList> {
  const catalog = typeof airlines === 'function' ? airlines : () => airlines;
  const byTitle = (title: string) => findAirline(catalog(), title);
  const airlineParam = {
    parse: { airline: byTitle },
    stringify: { airline: (airline: Airline) => airline.title },
  };
  return {
    prefixes: [],
    config: {
      initialRouteName: 'Airlines',
      screens: {
        Airlines: {
          path: '',
          initialRouteName: 'Airlines',
          screens: {
            Airlines: {
              path: '',
              screens: {
                All: {
                  path: '',
                  parse: { searching: (value: string) => value === 'true' },
                },
                Favorites: 'favorites',
              },
            },
            AirlineDetails: { path: 'airline/:airline', ...airlineParam },
            AirlineCheckBaggage: {
              path: 'airline/:airline/check',
              parse: { airline: byTitle, bag: Number },
              stringify: {
                airline: (airline: Airline) => airline.title,
                activeClass: omit,
                opener: omit,
              },
            },
            AirlineSite: { path: 'airline/:airline/site', ...airlineParam },
            // A typed size, fits?size=55x40x20&unit=cm, or a saved bag, fits?bag=<_id>.
            WhereItFits: { path: 'fits', parse: { bag: Number, set: Number } },
            // The legs by name, e.g. trip/Ryanair~Plus,Aegean%20Airlines~GoLight~general
            Trip: { path: 'trip/:legs?', stringify: { isCurrent: omit } },
            AirlineCreateBaggage: { path: 'airline-bag/new', stringify: bagChoiceParams },
            ...chooserLinks('airline-bag/'),
          },
        },
        Baggage: {
          path: 'baggage',
          initialRouteName: 'BaggageList',
          screens: {
            BaggageList: '',
            // A saved bag by its `_id`, bag/<_id>; the screen finds it in the list.
            BaggageDetails: {
              path: 'bag/:id',
              parse: { id: Number },
              stringify: { baggage: omit, ...bagChoiceParams },
            },
            CreateBaggage: { path: 'new', stringify: bagChoiceParams },
            // A set by its id, set/<id>; a new one at set.
            BagSet: { path: 'set/:id?', parse: { id: Number } },
            ...chooserLinks(''),
          },
        },
        Settings: {
          path: 'settings',
          initialRouteName: 'SettingsScreen',
          screens: {
            SettingsScreen: '',
            SettingsInfoScreen: 'about',
            SettingsTosScreen: 'terms',
            SettingsPrivacyScreen: 'privacy',
          },
        },
      },
    },
    getStateFromPath(path, options) {
      // The first screen's own address: the navigators' initial routes are that state already,
      // and working it out from the configuration would hold up the start.
      if (path === '' || path === '/') return undefined;
      const state = defaultGetStateFromPath(path, options);
      // A reload on a screen that needs an in-memory record starts at the list instead.
      if (hasUnresolvedRoute(state)) return undefined;
      // Without the address it came from, the page's address is written anew from the screen.
      return mapFareRoutes(state, ({ path: _path, ...route }, params) => ({
        ...route,
        params: fareParams(params, false),
      }));
    },
    getPathFromState(state, options) {
      const withRegion = mapFareRoutes(withBagIds(state), (route, params) => ({
        ...route,
        params: fareParams(params, true),
      }));
      return defaultGetPathFromState(withRegion, options);
    },
  };
}
