import { airlines } from '../../config/data/airlines';
import { catalogAirline } from '../../testing/catalogCases';
import type { MeasuredBag } from '../margins';
import type { MeasureSystem } from '../units';
import {
  airlineFit,
  defaultFitFilter,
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

describe('answers that never read as a plain fit or miss', () => {
  const weighed = (dimensions: number[], weight: number): MeasuredBag => ({
    ...bag(dimensions),
    weight,
  });
  const note = (answer: KindAnswer) =>
    answer.note?.kind === 'byTotal'
      ? `by total, ${-(answer.note.side?.difference ?? 0)} over ${answer.note.side?.limit}`
      : (answer.note?.kind ?? '');

  test.each<[string, string, MeasuredBag, MeasureSystem, boolean, string, string]>([
    // A 9 kg bag of cabin size where the cabin limit is 7 or 8 kg.
    [
      '9 kg, 7 kg limit',
      'AirAsia',
      weighed([56, 36, 23], 9),
      'metrical',
      false,
      'overWeight in every fare',
      '',
    ],
    [
      '9 kg, 7 kg limit',
      'Singapore Airlines',
      weighed([56, 36, 23], 9),
      'metrical',
      false,
      'overWeight in every fare',
      '',
    ],
    [
      'the same bag at 7 kg',
      'AirAsia',
      weighed([56, 36, 23], 7),
      'metrical',
      false,
      'free in every fare',
      '',
    ],
    [
      '9 kg where the limit is 10 kg',
      'Ryanair',
      weighed([55, 40, 20], 9),
      'metrical',
      false,
      'free in Flexi Plus; paid in Standart fare, Plus',
      '',
    ],
    // 80 cm against 56 × 36 × 23 / 115 cm: in only by the total.
    [
      'sides or total',
      'American Airlines',
      bag([80, 20, 15]),
      'metrical',
      false,
      'freeByTotal in Main Cabin, Premium Economy, Business; tooBig in Basic Economy',
      'by total, 24 over 56',
    ],
    [
      'sides or total, strict',
      'American Airlines',
      bag([80, 20, 15]),
      'metrical',
      true,
      'tooBig in every fare',
      '',
    ],
    [
      'strict keeps a fit by sides',
      'American Airlines',
      bag([56, 36, 23]),
      'metrical',
      true,
      'free in Main Cabin, Premium Economy, Business; tooBig in Basic Economy',
      '',
    ],
    [
      'strict keeps a sum-only allowance',
      'Singapore Airlines',
      bag([56, 36, 23]),
      'metrical',
      true,
      'free in every fare',
      '',
    ],
    // 21.8 in is 55.4 cm, over Lufthansa's 55 cm: rounded to 55 cm it fits, in inches it misses.
    [
      'within rounding, in centimetres',
      'Lufthansa',
      bag([21.8, 15.7, 9], 'imperial'),
      'metrical',
      false,
      'free in every fare',
      'onLimit',
    ],
    [
      'within rounding, in inches',
      'Lufthansa',
      bag([21.8, 15.7, 9], 'imperial'),
      'imperial',
      false,
      'tooBig in every fare',
      'onLimit',
    ],
    [
      'a metric bag in centimetres is exact',
      'Lufthansa',
      bag([55, 40, 23]),
      'metrical',
      false,
      'free in every fare',
      '',
    ],
    [
      'clear of the rounding',
      'Lufthansa',
      bag([21, 15, 8], 'imperial'),
      'imperial',
      false,
      'free in every fare',
      '',
    ],
  ])('%s: %s', (_, title, measured, measure, isStrict, cabin, expectedNote) => {
    const airline = catalogAirline(title);
    const fit = airlineFit(airline, measured, measure, undefined, { isStrict });
    expect(words(fit.cabin, airline.classes.length)).toBe(cabin);
    expect(note(fit.cabin)).toBe(expectedNote);
  });

  test('no airline calls a 9 kg cabin bag free where its free cabin piece allows less', () => {
    const heavy = weighed([50, 35, 20], 9);
    const misleading = whereItFits(airlines, heavy, 'metrical').filter((fit) =>
      fit.fares.some((fare, i) => {
        const rule = fit.airline.classes[i].rules.find((entry) => entry.type === 'cabin');
        const index = fare.cabin?.allowanceIndex;
        const limit = index == null ? undefined : rule?.allowance[index]?.maxWeight;
        return (
          fare.cabin?.verdict === 'free' && typeof limit === 'number' && limit > 0 && limit < 9
        );
      }),
    );
    expect(misleading.map((fit) => fit.airline.title)).toEqual([]);
  });

  test('the strict filter is on by default and a fit by the total counts as taken without it', () => {
    expect(defaultFitFilter.isStrict).toBe(true);
    const loose = whereItFits([catalogAirline('American Airlines')], bag([80, 20, 15]), 'metrical');
    const strict = whereItFits(
      [catalogAirline('American Airlines')],
      bag([80, 20, 15]),
      'metrical',
      {
        isStrict: true,
      },
    );
    const cabinOnly = { ...defaultFitFilter, kind: 'cabin' as const };
    expect(filterFits(loose, { ...cabinOnly, isStrict: false }, [])).toHaveLength(1);
    expect(filterFits(loose, { ...cabinOnly, isStrict: false, isFreeOnly: true }, [])).toHaveLength(
      1,
    );
    expect(filterFits(strict, cabinOnly, [])).toHaveLength(0);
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
      {
        kind: 'all',
        isFreeOnly: false,
        isFavoritesOnly: false,
        isStrict: false,
        query: '',
        ...filter,
      },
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

  test.each([
    ['a roller', bag([55, 40, 20]), 'metrical', {}],
    ['a weighed case, in inches', { ...bag([30, 20, 12], 'imperial'), weight: 50 }, 'imperial', {}],
    ['a roller by the total alone', bag([60, 40, 15]), 'metrical', { isStrict: true }],
  ] as const)(
    '%s: each airline answers as alone, whichever airline is read first',
    (_case, measured, measure, options) => {
      const fits = whereItFits(airlines, measured, measure, options);
      // Rows far down the list are read after the first ones, or never.
      for (const fit of [...fits].reverse()) {
        expect({ ...fit }).toEqual({
          ...airlineFit(fit.airline, measured, measure, undefined, options),
        });
      }
    },
  );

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
