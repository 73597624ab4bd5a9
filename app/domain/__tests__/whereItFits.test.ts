import { airlines } from '../../config/data/airlines';
import { catalogAirline } from '../../testing/catalogCases';
import type { MeasuredBag } from '../margins';
import type { MeasureSystem } from '../units';
import {
  airlineFit,
  favoritesFirst,
  fareToOpen,
  filterFits,
  fitKey,
  orderFits,
  whereItFits,
} from '../whereItFits';
import type { FitFilter, KindAnswer } from '../whereItFits';

/** An answer as a traveller would read it: "free in Plus, Flexi Plus; paid in Standart fare". */
function words(answer: KindAnswer, fareCount: number): string {
  if (answer.groups.length === 1 && fareCount > 1)
    return `${answer.groups[0].verdict} in every fare`;
  return answer.groups.map((group) => `${group.verdict} in ${group.fares.join(', ')}`).join('; ');
}

const bag = (dimensions: number[], measure: MeasureSystem = 'metrical'): MeasuredBag => ({
  dimensions,
  measure,
});

describe('airlineFit on catalog airlines', () => {
  test.each<[string, MeasuredBag, MeasureSystem, string, string, string]>([
    [
      'Ryanair',
      bag([55, 40, 20]),
      'metrical',
      'free in Flexi Plus; paid in Standart fare, Plus',
      'free in Plus, Flexi Plus; paid in Standart fare',
      'Flexi Plus',
    ],
    [
      'Ryanair',
      bag([56, 45, 25]),
      'metrical',
      'tooBig in every fare',
      'free in Plus, Flexi Plus; paid in Standart fare',
      'Plus',
    ],
    [
      'Ryanair',
      bag([21.7, 15.7, 7.9], 'imperial'),
      'imperial',
      'free in Flexi Plus; paid in Standart fare, Plus',
      'free in Plus, Flexi Plus; paid in Standart fare',
      'Flexi Plus',
    ],
    [
      'AirAsia',
      bag([56, 36, 23]),
      'metrical',
      'free in every fare',
      'free in Value Pack, Premium Flex; none in Low Fare',
      'Value Pack',
    ],
    [
      'Singapore Airlines',
      bag([56, 36, 23]),
      'metrical',
      'free in every fare',
      'free in every fare',
      'Economy Lite',
    ],
    [
      'Singapore Airlines',
      bag([56, 36, 23]),
      'imperial',
      'tooBig in every fare',
      'free in every fare',
      'Economy Lite',
    ],
    ['Jet2', bag([56, 45, 25]), 'metrical', 'free in Standard', 'paid in Standard', 'Standard'],
    [
      'Flair Airlines',
      bag([80, 50, 30]),
      'metrical',
      'tooBig in every fare',
      'tooBig in every fare',
      'Loonie',
    ],
  ])('%s, %j in %s', (title, measured, measure, cabin, checked, bestFare) => {
    const airline = catalogAirline(title);
    const fit = airlineFit(airline, measured, measure);
    expect(words(fit.cabin, airline.classes.length)).toBe(cabin);
    expect(words(fit.checked, airline.classes.length)).toBe(checked);
    expect(airline.classes[fit.bestFareIndex].title).toBe(bestFare);
  });

  test('every airline of the catalog, in the order given, each with an answer per fare', () => {
    const fits = whereItFits(airlines, bag([55, 40, 20]), 'metrical');
    expect(fits.map((fit) => fit.airline)).toEqual(airlines);
    fits.forEach((fit) => {
      expect(fit.fares.map((fare) => fare.title)).toEqual(fit.airline.classes.map((c) => c.title));
      expect(fit.cabin.groups.flatMap((group) => group.fares)).toHaveLength(fit.fares.length);
    });
  });

  test('the best fare for each kind is the first with the best answer', () => {
    const fit = airlineFit(catalogAirline('Ryanair'), bag([55, 40, 20]), 'metrical');
    expect(fit.cabin).toMatchObject({ best: 'free', bestFareIndex: 2 });
    expect(fit.checked).toMatchObject({ best: 'free', bestFareIndex: 1 });
    expect([fareToOpen(fit, 'cabin'), fareToOpen(fit, 'checked'), fareToOpen(fit, 'all')]).toEqual([
      2, 1, 2,
    ]);
  });

  test('a weight over the limit of the best piece is carried with the answer', () => {
    const heavy = { ...bag([55, 40, 20]), weight: 12 };
    expect(airlineFit(catalogAirline('Ryanair'), heavy, 'metrical').cabin.isOverWeight).toBe(true);
    expect(airlineFit(catalogAirline('Ryanair'), heavy, 'metrical').checked.isOverWeight).toBe(
      false,
    );
  });
});

describe('filterFits', () => {
  const fits = whereItFits(
    ['Ryanair', 'Air France', 'AirAsia', 'Jet2'].map(catalogAirline),
    bag([55, 40, 20]),
    'metrical',
  );
  const titles = (filter: Partial<FitFilter>, favorites: string[] = []) =>
    filterFits(
      fits,
      { kind: 'all', isFreeOnly: false, isFavoritesOnly: false, query: '', ...filter },
      favorites,
    ).map((fit) => fit.airline.title);

  test.each<[string, Partial<FitFilter>, string[]]>([
    ['all kinds keep every airline', {}, ['Ryanair', 'Air France', 'AirAsia', 'Jet2']],
    ['cabin keeps where it goes into the cabin at all', { kind: 'cabin' }, ['Ryanair', 'Jet2']],
    [
      'checked keeps a paid answer too',
      { kind: 'checked' },
      ['Ryanair', 'Air France', 'AirAsia', 'Jet2'],
    ],
    [
      'checked and free only',
      { kind: 'checked', isFreeOnly: true },
      ['Ryanair', 'Air France', 'AirAsia'],
    ],
    ['the name search of the airline list', { query: 'AIR' }, ['Ryanair', 'Air France', 'AirAsia']],
    ['a search that is a run of characters', { query: 'asi' }, ['AirAsia']],
    ['a search and a kind together', { query: 'air', kind: 'cabin' }, ['Ryanair']],
  ])('%s', (_, filter, expected) => {
    expect(titles(filter)).toEqual(expected);
  });

  test('favorites only keeps the starred airlines', () => {
    expect(titles({ isFavoritesOnly: true }, ['Jet2', 'Ryanair'])).toEqual(['Ryanair', 'Jet2']);
    expect(titles({ isFavoritesOnly: true })).toEqual([]);
  });
});

describe('ordering and memo key', () => {
  test('favorites first, then the rest, each in catalog order', () => {
    const ordered = favoritesFirst(airlines, ['Wizz Air', 'Aeroflot'], (airline) => airline.title);
    expect(ordered.slice(0, 3).map((airline) => airline.title)).toEqual([
      'Aeroflot',
      'Wizz Air',
      'Aegean Airlines',
    ]);
    expect(ordered).toHaveLength(airlines.length);
  });

  test('airlines that stopped flying go last, a starred one too', () => {
    const fits = whereItFits(airlines, bag([55, 40, 20]), 'metrical');
    const ordered = orderFits(fits, ['Alitalia', 'Wizz Air']).map((fit) => fit.airline.title);
    expect(ordered.slice(0, 3)).toEqual(['Wizz Air', 'Aegean Airlines', 'Aer Lingus']);
    const stopped = airlines.filter((a) => a.stoppedFlyingIn !== undefined).map((a) => a.title);
    expect(stopped).toContain('Alitalia');
    expect(ordered.slice(-stopped.length)).toEqual([
      'Alitalia',
      ...stopped.filter((title) => title !== 'Alitalia'),
    ]);
  });

  test('the key tells bags apart by sides, measure, weight and the system of the check', () => {
    const keys = [
      fitKey(bag([55, 40, 20]), 'metrical'),
      fitKey(bag([55, 40, 20]), 'imperial'),
      fitKey(bag([55, 40, 20], 'imperial'), 'metrical'),
      fitKey(bag([55, 20, 40]), 'metrical'),
      fitKey({ ...bag([55, 40, 20]), weight: 10 }, 'metrical'),
    ];
    expect(new Set(keys).size).toBe(keys.length);
    expect(fitKey(bag([55, 40, 20]), 'metrical')).toBe(fitKey(bag([55, 40, 20]), 'metrical'));
  });
});
