import type { UnknownAction } from '@reduxjs/toolkit';

import type { FareClass } from '../../config/data/airlines/types';
import { airlineReducer, setAirline } from '../airline';
import { bagReducer, setBag } from '../bag';
import {
  baggageReducer,
  createBaggageAsync,
  createBaggageSuccess,
  deleteBaggageAsync,
  deleteBaggageSuccess,
  fetchBaggageSuccess,
  updateBaggageAsync,
  updateBaggageSuccess,
} from '../baggage';
import { classesReducer, setActive } from '../classes';
import { addFavorite, favoritesReducer, init as initFavorites, removeFavorite } from '../favorites';
import {
  createSettingsReducer,
  init as initSettings,
  setMeasure,
  toggleMeasure,
} from '../settings';
import { makeAirline, makeBag, makeStore } from './helpers';

const economy: FareClass = makeAirline('Aegean Airlines').classes[0];
const bagA = makeBag({ _id: 1, title: 'A' });
const bagB = makeBag({ _id: 2, title: 'B' });
const bagC = makeBag({ _id: 3, title: 'C' });
const edited = makeBag({ _id: 9, title: 'A edited', dimensions: [30, 20, 10] });

const favorites = { sync: { key: 'favorites', storage: '@Tolvaro:favorites' } };
const settings = { sync: { key: 'settings', storage: '@Tolvaro:settings' } };
const baggage = { sync: { key: 'baggage', storage: '@Tolvaro:baggage' } };

describe('action records', () => {
  it.each<[string, UnknownAction, object]>([
    ['FAVORITES_INIT', initFavorites(['X']), { type: 'FAVORITES_INIT', payload: ['X'] }],
    [
      'FAVORITES_ADD',
      addFavorite('X'),
      { type: 'FAVORITES_ADD', payload: { title: 'X' }, ...favorites },
    ],
    [
      'FAVORITES_REMOVE',
      removeFavorite('X'),
      { type: 'FAVORITES_REMOVE', payload: { title: 'X' }, ...favorites },
    ],
    [
      'SETTINGS_INIT',
      initSettings({ measure: 'imperial' }),
      { type: 'SETTINGS_INIT', payload: { measure: 'imperial' } },
    ],
    ['TOGGLE_MEASURE_SYSTEM', toggleMeasure(), { type: 'TOGGLE_MEASURE_SYSTEM', ...settings }],
    [
      'SET_MEASURE_SYSTEM',
      setMeasure('imperial'),
      { type: 'SET_MEASURE_SYSTEM', payload: { system: 'imperial' }, ...settings },
    ],
    [
      'FETCH_BAGGAGE_SUCCESS',
      fetchBaggageSuccess(null),
      { type: 'FETCH_BAGGAGE_SUCCESS', payload: null },
    ],
    [
      'CREATE_BAGGAGE_SUCCESS',
      createBaggageSuccess(bagA),
      { type: 'CREATE_BAGGAGE_SUCCESS', payload: bagA, ...baggage },
    ],
    [
      'UPDATE_BAGGAGE_SUCCESS',
      updateBaggageSuccess(1, edited),
      { type: 'UPDATE_BAGGAGE_SUCCESS', id: 1, payload: edited, ...baggage },
    ],
    [
      'DELETE_BAGGAGE_SUCCESS',
      deleteBaggageSuccess(1),
      { type: 'DELETE_BAGGAGE_SUCCESS', id: 1, ...baggage },
    ],
    [
      'SET_AIRLINE',
      setAirline({ airline: null }),
      { type: 'SET_AIRLINE', payload: { airline: null } },
    ],
    [
      'tolvaro/classes/SET_ACTIVE',
      setActive(economy),
      { type: 'tolvaro/classes/SET_ACTIVE', payload: economy },
    ],
    [
      'tolvaro/bag/SET_BAG',
      setBag({ activeBag: bagA, activeBagIndex: 0 }),
      { type: 'tolvaro/bag/SET_BAG', payload: { activeBag: bagA, activeBagIndex: 0 } },
    ],
  ])('%s', (_type, action, expected) => {
    expect(action).toMatchObject(expected);
    expect('sync' in action).toBe('sync' in expected);
  });

  it('creators carry their exact type for matching', () => {
    expect(addFavorite.type).toBe('FAVORITES_ADD');
    expect(updateBaggageSuccess.match(updateBaggageSuccess(1, bagA))).toBe(true);
    expect(updateBaggageSuccess.match(deleteBaggageSuccess(1))).toBe(false);
  });
});

const settingsReducer = createSettingsReducer({ measure: 'metrical', version: '2.0.0' });
const running = { measure: 'metrical', preferedClass: 'economy', version: '2.0.0' } as const;

type Case = [
  string,
  (state: never, action: UnknownAction) => unknown,
  unknown,
  UnknownAction,
  unknown,
];

const effects: Case[] = [
  [
    'favorites init lays two over one',
    favoritesReducer,
    ['X'],
    initFavorites(['A', 'B']),
    ['A', 'B'],
  ],
  [
    'favorites init lays two over three',
    favoritesReducer,
    ['X', 'Y', 'Z'],
    initFavorites(['A', 'B']),
    ['A', 'B', 'Z'],
  ],
  ['favorites init of null changes nothing', favoritesReducer, ['X'], initFavorites(null), ['X']],
  ['favorites init of [] changes nothing', favoritesReducer, ['X'], initFavorites([]), ['X']],
  ['favorites add appends a duplicate', favoritesReducer, ['X'], addFavorite('X'), ['X', 'X']],
  [
    'favorites remove takes every copy',
    favoritesReducer,
    ['X', 'Y', 'X'],
    removeFavorite('X'),
    ['Y'],
  ],
  [
    'settings init merges members',
    settingsReducer,
    running,
    initSettings({ measure: 'imperial', preferedClass: 'business', extra: 1 }),
    { ...running, measure: 'imperial', preferedClass: 'business', extra: 1 },
  ],
  [
    'settings init keeps the running version',
    settingsReducer,
    running,
    initSettings({ measure: 'imperial', version: '1.0.1' }),
    { ...running, measure: 'imperial' },
  ],
  [
    'toggle from metrical',
    settingsReducer,
    running,
    toggleMeasure(),
    { ...running, measure: 'imperial' },
  ],
  [
    'toggle from imperial',
    settingsReducer,
    { ...running, measure: 'imperial' },
    toggleMeasure(),
    running,
  ],
  [
    'toggle from anything else',
    settingsReducer,
    { ...running, measure: 'metric' },
    toggleMeasure(),
    running,
  ],
  [
    'set measure without a check',
    settingsReducer,
    running,
    setMeasure('imperial'),
    { ...running, measure: 'imperial' },
  ],
  [
    'fetch replaces the list',
    baggageReducer,
    { list: [bagC], updatedAt: null },
    fetchBaggageSuccess({ list: [bagA, bagB], updatedAt: null, updated: 'T' }),
    { list: [bagA, bagB], updatedAt: null, updated: 'T' },
  ],
  [
    'fetch of null changes nothing',
    baggageReducer,
    { list: [bagC], updatedAt: null },
    fetchBaggageSuccess(null),
    { list: [bagC], updatedAt: null },
  ],
  [
    'create appends',
    baggageReducer,
    { list: [bagA], updatedAt: null },
    createBaggageSuccess(bagB),
    { list: [bagA, bagB], updatedAt: null, updated: expect.any(String) },
  ],
  [
    'update merges in place, new _id',
    baggageReducer,
    { list: [bagA, bagB], updatedAt: null },
    updateBaggageSuccess(1, edited),
    { list: [edited, bagB], updatedAt: null, updated: expect.any(String) },
  ],
  [
    'update of an unknown id',
    baggageReducer,
    { list: [bagA], updatedAt: null },
    updateBaggageSuccess(5, edited),
    { list: [bagA], updatedAt: null, updated: expect.any(String) },
  ],
  [
    'update of an empty list',
    baggageReducer,
    { list: [], updatedAt: null },
    updateBaggageSuccess(5, edited),
    { list: [], updatedAt: null, updated: expect.any(String) },
  ],
  [
    'delete removes the first match',
    baggageReducer,
    { list: [bagA, bagB, bagA], updatedAt: null },
    deleteBaggageSuccess(1),
    { list: [bagB, bagA], updatedAt: null, updated: expect.any(String) },
  ],
  [
    'delete of an unknown id',
    baggageReducer,
    { list: [bagA], updatedAt: null },
    deleteBaggageSuccess(5),
    { list: [bagA], updatedAt: null, updated: expect.any(String) },
  ],
  [
    'set airline merges',
    airlineReducer,
    { airline: null },
    setAirline({ airline: makeAirline('Iberia') }),
    { airline: makeAirline('Iberia') },
  ],
  ['set active class', classesReducer, { active: null }, setActive(economy), { active: economy }],
  [
    'set bag',
    bagReducer,
    { activeBag: null, activeBagIndex: 0 },
    setBag({ activeBag: bagB, activeBagIndex: 1 }),
    { activeBag: bagB, activeBagIndex: 1 },
  ],
];

describe('reducers', () => {
  it.each(effects)('%s', (_name, reducer, before, action, after) => {
    expect(reducer(before as never, action)).toEqual(after);
  });

  it('update keeps the bag in place and takes the new _id', () => {
    const state = baggageReducer(
      { list: [bagA, bagB, bagC], updatedAt: null },
      updateBaggageSuccess(2, edited),
    );
    expect(state.list.map((bag) => bag._id)).toEqual([1, 9, 3]);
  });

  it('sets updated as ISO 8601 UTC with milliseconds', () => {
    const state = baggageReducer(undefined, createBaggageSuccess(bagA));
    expect(state.updated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('starts every slice from its initial value', () => {
    const { store } = makeStore({ measure: 'imperial' });
    expect(store.getState()).toMatchObject({
      baggage: { list: [], updatedAt: null },
      airline: { airline: null },
      airlines: { list: [], updatedAt: null },
      favorites: [],
      settings: { measure: 'imperial', preferedClass: 'economy', version: '2.0.0' },
      classes: { active: null },
      bag: { activeBag: null, activeBagIndex: 0 },
      saveStatus: { failed: [] },
    });
    expect(Object.keys(store.getState()).slice(0, 8)).toEqual([
      'baggage',
      'airline',
      'airlines',
      'favorites',
      'settings',
      'classes',
      'bag',
      'saveStatus',
    ]);
  });

  it.each<[string, UnknownAction, string[]]>([
    ['favorites add', addFavorite('X'), ['favorites']],
    ['toggle', toggleMeasure(), ['settings']],
    ['create bag', createBaggageSuccess(bagA), ['baggage']],
    ['set airline', setAirline({ airline: null }), ['airline']],
    ['set active class', setActive(economy), ['classes']],
    ['set bag', setBag({ activeBag: bagA, activeBagIndex: 0 }), ['bag']],
    ['an unknown action', { type: 'SOMETHING_ELSE' }, []],
  ])('%s leaves every other slice the very same value', (_name, action, expected) => {
    const { store } = makeStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    const slices = Object.keys(before) as (keyof typeof before)[];
    expect(slices.filter((slice) => before[slice] !== after[slice])).toEqual(expected);
  });

  it('keeps slices frozen', () => {
    const { store } = makeStore();
    store.dispatch(createBaggageAsync(makeBag()));
    const { baggage: slice } = store.getState();
    expect(Object.isFrozen(slice)).toBe(true);
    expect(Object.isFrozen(slice.list[0].dimensions)).toBe(true);
  });

  it('runs the bag thunks at once and returns their action', () => {
    const { store } = makeStore();
    expect(store.dispatch(createBaggageAsync(bagA))).toMatchObject({
      type: 'CREATE_BAGGAGE_SUCCESS',
    });
    store.dispatch(updateBaggageAsync(1, edited));
    expect(store.getState().baggage.list).toEqual([edited]);
    store.dispatch(deleteBaggageAsync(9));
    expect(store.getState().baggage.list).toEqual([]);
  });
});
