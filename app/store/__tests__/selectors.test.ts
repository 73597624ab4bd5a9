import type { Airline } from '../../config/data/airlines/types';
import { createAppStore, initialMeasure } from '..';
import { requestRecords, withRecords } from '../airlines';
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
import { rulesApply } from '../rules';
import { toggleMeasure } from '../settings';
import { createMemoryStorage } from '../storage';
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

describe('a catalog whose records load after start-up', () => {
  const listing = catalog.map(({ key, title, iataCode, logo }) => ({ key, title, iataCode, logo }));
  const later = () => {
    let letIn: () => void = () => undefined;
    const loadRecords = jest.fn(
      () => new Promise<readonly Airline[]>((resolve) => (letIn = () => resolve(catalog))),
    );
    const store = createAppStore({
      airlines: null,
      listing,
      loadRecords,
      measure: 'metrical',
      version: '2.0.0',
      storage: createMemoryStorage(),
    });
    return { store, loadRecords, letIn: () => letIn() };
  };

  it('lists and counts the listing meanwhile, and loads the records once for every caller', async () => {
    const { store, loadRecords, letIn } = later();
    store.dispatch(addFavorite('Iberia'));
    expect(selectAirlinesWithFavorites(store.getState()).map((a) => a.title)).toEqual(
      catalog.map((a) => a.title),
    );
    expect(selectFavoriteAirlines(store.getState()).map((a) => a.title)).toEqual(['Iberia']);
    expect(selectAirlineCount(store.getState())).toBe(3);

    const used: string[][] = [];
    store.dispatch(withRecords((list) => used.push(list.map((a) => a.title))));
    const cancelled = store.dispatch(withRecords(() => used.push(['never'])));
    cancelled();
    const asked = store.dispatch(requestRecords());
    letIn();
    expect(await asked).toBe(catalog);
    expect(used).toEqual([catalog.map((a) => a.title)]);
    expect(loadRecords).toHaveBeenCalledTimes(1);
    expect(store.getState().airlines.isLoaded).toBe(true);
  });

  it('keeps a stored edition put in use before the shipped records arrive', async () => {
    const { store, letIn } = later();
    const asked = store.dispatch(requestRecords());
    const downloaded = [makeAirline('Edition 2')];
    store.dispatch(
      rulesApply(downloaded, { version: 2, edition: '2027-01-01', isDownloaded: true }),
    );
    letIn();
    await asked;
    expect(store.getState().airlines.list).toBe(downloaded);
    expect(store.getState().airlines.listing).toBe(downloaded);
  });
});
