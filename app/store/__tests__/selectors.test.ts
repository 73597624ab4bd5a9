import { initialMeasure } from '..';
import { setBag } from '../bag';
import { createBaggageAsync } from '../baggage';
import { setActive } from '../classes';
import { addFavorite, removeFavorite } from '../favorites';
import {
  selectAirlineCount,
  selectAirlinesWithFavorites,
  selectFavoriteAirlines,
  selectIsFavorite,
} from '../selectors';
import { toggleMeasure } from '../settings';
import { makeAirline, makeBag, makeStore } from './helpers';

const catalog = ['Aegean Airlines', 'Iberia', 'KLM'].map(makeAirline);

describe('airline selectors', () => {
  it('mark favorites in catalog order, whatever order they were starred in', () => {
    const { store } = makeStore({ airlines: catalog });
    store.dispatch(addFavorite('KLM'));
    store.dispatch(addFavorite('Aegean Airlines'));
    store.dispatch(addFavorite('No Such Airline'));
    const state = store.getState();
    expect(
      selectAirlinesWithFavorites(state).map((airline) => [airline.title, airline.favorited]),
    ).toEqual([
      ['Aegean Airlines', true],
      ['Iberia', undefined],
      ['KLM', true],
    ]);
    expect('favorited' in selectAirlinesWithFavorites(state)[1]).toBe(false);
    expect(selectFavoriteAirlines(state).map((airline) => airline.title)).toEqual([
      'Aegean Airlines',
      'KLM',
    ]);
    expect(selectIsFavorite(state, 'KLM')).toBe(true);
    expect(selectIsFavorite(state, 'Iberia')).toBe(false);
    expect(selectAirlineCount(state)).toBe(3);
  });

  it('reuse their result while airlines and favorites stay the same', () => {
    const { store } = makeStore({ airlines: catalog });
    store.dispatch(addFavorite('Iberia'));
    const marked = selectAirlinesWithFavorites(store.getState());
    const favorites = selectFavoriteAirlines(store.getState());
    store.dispatch(toggleMeasure());
    store.dispatch(setActive(catalog[0].classes[0]));
    store.dispatch(createBaggageAsync(makeBag()));
    store.dispatch(setBag({ activeBag: makeBag(), activeBagIndex: 0 }));
    expect(selectAirlinesWithFavorites(store.getState())).toBe(marked);
    expect(selectFavoriteAirlines(store.getState())).toBe(favorites);
    store.dispatch(removeFavorite('Iberia'));
    expect(selectAirlinesWithFavorites(store.getState())).not.toBe(marked);
    expect(selectFavoriteAirlines(store.getState())).toEqual([]);
  });
});

describe('initialMeasure', () => {
  it.each([
    ['US', 'imperial'],
    ['GB', 'metrical'],
    ['us', 'metrical'],
    ['LR', 'metrical'],
    ['', 'metrical'],
    [null, 'metrical'],
    [undefined, 'metrical'],
  ])('%p gives %p', (country, measure) => {
    expect(initialMeasure(country)).toBe(measure);
  });
});
