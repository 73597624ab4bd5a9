import type { Allowance } from '../../../../config/data/airlines/types';
import type { MeasureSystem } from '../../../../domain/units';
import { i18n, initI18n } from '../../../../translations/i18n';
import { countText, dimensionsTexts, formatNumber, weightCell } from '../allowanceTexts';
import { namedAllowance } from './namedRecords';

type Expected = {
  count: string;
  main: string;
  second?: string;
  weight: ReturnType<typeof weightCell>;
};

const weight = (text: string) => ({ kind: 'weight' as const, text });
const bracket = (text: string, isRaised: boolean) => ({
  kind: 'weightSum' as const,
  text,
  isRaised,
});

function labels(allowance: Allowance, measure: MeasureSystem, language: string): Expected {
  const { main, second } = dimensionsTexts(allowance.dimensions, measure, language);
  return {
    count: countText(allowance.count),
    main,
    ...(second !== undefined && { second }),
    weight: weightCell(allowance, measure),
  };
}

beforeAll(() => {
  initI18n('en');
});

describe.each<[string, string, 'cabin' | 'checked', number, Record<string, Expected>]>([
  [
    'Flair Airlines',
    'Loonie',
    'cabin',
    1,
    {
      metrical: { count: 'x1', main: '15 x 33 x 43 cm', weight: null },
      imperial: { count: 'x1', main: '5.9 x 13 x 16.9 in', weight: null },
      ru: { count: 'x1', main: '5.9″ x 13″ x 16.9″', weight: null },
    },
  ],
  [
    'Flair Airlines',
    'Loonie',
    'cabin',
    2,
    {
      metrical: {
        count: 'x1',
        main: '23 x 40 x 55 cm',
        weight: bracket('total weight\nup to 10 kg', true),
      },
      imperial: {
        count: 'x1',
        main: '9.1 x 15.7 x 21.7 in',
        weight: bracket('total weight\nup to 22 lbs', true),
      },
      ru: {
        count: 'x1',
        main: '9.1″ x 15.7″ x 21.7″',
        weight: bracket('общий вес\nдо 22 фунт.', true),
      },
    },
  ],
  [
    'Flair Airlines',
    'Toonie',
    'checked',
    2,
    {
      metrical: {
        count: 'x2',
        main: 'Sum of dimensions\nup to 158 cm',
        weight: weight('up to 23 kg'),
      },
      imperial: {
        count: 'x2',
        main: 'Sum of dimensions\nup to 62.2 inches',
        weight: weight('up to 50.7 lbs'),
      },
      ru: { count: 'x2', main: 'Сумма размеров\nдо 62.2″', weight: weight('до 50.7 фунт.') },
    },
  ],
  [
    'Ryanair',
    'Standart fare',
    'cabin',
    1,
    {
      metrical: { count: 'x1', main: '40 x 20 x 25 cm', weight: weight('unspecified') },
      imperial: { count: 'x1', main: '15.7 x 7.9 x 9.8 in', weight: weight('unspecified') },
      ru: { count: 'x1', main: '15.7″ x 7.9″ x 9.8″', weight: weight('не указан') },
    },
  ],
  [
    'Ryanair',
    'Standart fare',
    'cabin',
    2,
    {
      metrical: { count: 'x1', main: '55 x 40 x 20 cm', weight: weight('up to 10 kg') },
      imperial: { count: 'x1', main: '21.7 x 15.7 x 7.9 in', weight: weight('up to 22 lbs') },
      ru: { count: 'x1', main: '21.7″ x 15.7″ x 7.9″', weight: weight('до 22 фунт.') },
    },
  ],
  [
    'Ryanair',
    'Standart fare',
    'checked',
    1,
    {
      metrical: { count: 'x1', main: 'Unlimited', weight: weight('up to 20 kg') },
      imperial: { count: 'x1', main: 'Unlimited', weight: weight('up to 44.1 lbs') },
      ru: { count: 'x1', main: 'Без ограничений', weight: weight('до 44.1 фунт.') },
    },
  ],
  [
    'Eva Air',
    'Economy',
    'cabin',
    1,
    {
      metrical: {
        count: 'x1',
        main: '56 x 36 x 23 cm',
        second: 'or sum up to 115 cm',
        weight: weight('up to 7 kg'),
      },
      imperial: {
        count: 'x1',
        main: '22 x 14.2 x 9.1 in',
        second: 'or sum up to 45.3 inches',
        weight: weight('up to 15.4 lbs'),
      },
      ru: {
        count: 'x1',
        main: '22″ x 14.2″ x 9.1″',
        second: 'или сумма до 45.3″',
        weight: weight('до 15.4 фунт.'),
      },
    },
  ],
  [
    'Eva Air',
    'Economy',
    'checked',
    1,
    {
      metrical: {
        count: '∞',
        main: 'Sum of dimensions\nup to 158 cm',
        weight: bracket('total weight\nup to 30 kg', false),
      },
      imperial: {
        count: '∞',
        main: 'Sum of dimensions\nup to 62.2 inches',
        weight: bracket('total weight\nup to 66.1 lbs', false),
      },
      ru: {
        count: '∞',
        main: 'Сумма размеров\nдо 62.2″',
        weight: bracket('общий вес\nдо 66.1 фунт.', false),
      },
    },
  ],
  [
    'Emirates',
    'Business',
    'checked',
    1,
    {
      metrical: {
        count: 'x10',
        main: 'Sum of dimensions\nup to 150 cm',
        weight: weight('total weight\nup to 40 kg'),
      },
      imperial: {
        count: 'x10',
        main: 'Sum of dimensions\nup to 59.1 inches',
        weight: weight('total weight\nup to 88.2 lbs'),
      },
      ru: {
        count: 'x10',
        main: 'Сумма размеров\nдо 59.1″',
        weight: weight('общий вес\nдо 88.2 фунт.'),
      },
    },
  ],
  [
    'AirAsia',
    'Premium Flex',
    'cabin',
    2,
    {
      metrical: {
        count: 'x1',
        main: '40 x 30 x 10 cm',
        weight: bracket('total weight\nup to 7 kg', true),
      },
      imperial: {
        count: 'x1',
        main: '15.7 x 11.8 x 3.9 in',
        weight: bracket('total weight\nup to 15.4 lbs', true),
      },
      ru: {
        count: 'x1',
        main: '15.7″ x 11.8″ x 3.9″',
        weight: bracket('общий вес\nдо 15.4 фунт.', true),
      },
    },
  ],
  [
    'AirAsia',
    'Premium Flex',
    'checked',
    1,
    {
      metrical: {
        count: '∞',
        main: '119 x 81 x 119 cm',
        second: 'or sum up to 319 cm',
        weight: weight('total weight\nup to 20 kg'),
      },
      imperial: {
        count: '∞',
        main: '46.9 x 31.9 x 46.9 in',
        second: 'or sum up to 125.6 inches',
        weight: weight('total weight\nup to 44.1 lbs'),
      },
      ru: {
        count: '∞',
        main: '46.9″ x 31.9″ x 46.9″',
        second: 'или сумма до 125.6″',
        weight: weight('общий вес\nдо 44.1 фунт.'),
      },
    },
  ],
  [
    'JetBlue Airways',
    'Blue',
    'cabin',
    2,
    {
      metrical: { count: 'x1', main: '43.2 x 33 x 20.3 cm', weight: weight('unspecified') },
      imperial: { count: 'x1', main: '17 x 13 x 8 in', weight: weight('unspecified') },
      ru: { count: 'x1', main: '17″ x 13″ x 8″', weight: weight('не указан') },
    },
  ],
  [
    'JetBlue Airways',
    'Blue',
    'checked',
    1,
    {
      metrical: {
        count: 'x1',
        main: 'Sum of dimensions\nup to 157.48 cm',
        weight: weight('up to 22.68 kg'),
      },
      imperial: {
        count: 'x1',
        main: 'Sum of dimensions\nup to 62 inches',
        weight: weight('up to 50 lbs'),
      },
      ru: { count: 'x1', main: 'Сумма размеров\nдо 62″', weight: weight('до 50 фунт.') },
    },
  ],
])('%s, %s, %s allowance %i', (airline, fareClass, ruleType, position, expected) => {
  const allowance = () => namedAllowance(airline, fareClass, ruleType, position);

  afterEach(() => i18n.changeLanguage('en'));

  it('reads in metric units', () => {
    expect(labels(allowance(), 'metrical', 'en')).toEqual(expected.metrical);
  });

  it('reads in imperial units', () => {
    expect(labels(allowance(), 'imperial', 'en')).toEqual(expected.imperial);
  });

  it('reads in Russian imperial units, the unit after every side', async () => {
    await i18n.changeLanguage('ru');
    expect(labels(allowance(), 'imperial', 'ru')).toEqual(expected.ru);
  });
});

describe('allowance labels outside the named records', () => {
  const allowance = (extra: Partial<Allowance>): Allowance => ({
    type: 'free',
    count: 1,
    dimensions: { sum: null, separate: [55, 40, 20] },
    ...extra,
  });

  it.each<[string, Allowance, MeasureSystem, Partial<Expected>]>([
    [
      'sides with their total as sum, metric',
      allowance({ dimensions: { sum: 115, separate: [55, 40, 20] } }),
      'metrical',
      { main: '55 x 40 x 20 cm', second: 'or sum up to 115 cm' },
    ],
    [
      'sides with their total as sum, imperial',
      allowance({ dimensions: { sum: 115, separate: [55, 40, 20] } }),
      'imperial',
      { main: '21.7 x 15.7 x 7.9 in', second: 'or sum up to 45.3 inches' },
    ],
    [
      'sides kept in stored order',
      allowance({ dimensions: { sum: null, separate: [25, 33, 20] } }),
      'metrical',
      { main: '25 x 33 x 20 cm' },
    ],
    [
      'unlimited with a sum shows no second line',
      allowance({ dimensions: { sum: 158, separate: [], unlimited: true } }),
      'metrical',
      { main: 'Unlimited' },
    ],
    [
      'unlimited false behaves like a plain sum',
      allowance({ dimensions: { sum: 158, separate: [], unlimited: false } }),
      'metrical',
      { main: 'Sum of dimensions\nup to 158 cm' },
    ],
    [
      'a first side of 0 counts as no sides',
      allowance({ dimensions: { sum: 115, separate: [0, 0, 0] } }),
      'metrical',
      { main: 'Sum of dimensions\nup to 115 cm' },
    ],
    [
      'a sum of 0 beside sides gives no second line',
      allowance({ dimensions: { sum: 0, separate: [55, 40, 20] } }),
      'metrical',
      { main: '55 x 40 x 20 cm' },
    ],
  ])('%s', (_, input, measure, expected) => {
    const { main, second } = dimensionsTexts(input.dimensions, measure, 'en');
    expect({ main, ...(second !== undefined && { second }) }).toEqual(expected);
  });

  it.each<[string, Allowance, MeasureSystem, ReturnType<typeof weightCell>]>([
    [
      'maxWeight 10, imperial, 22.0 written 22',
      allowance({ maxWeight: 10 }),
      'imperial',
      weight('up to 22 lbs'),
    ],
    ['maxWeight 23, imperial', allowance({ maxWeight: 23 }), 'imperial', weight('up to 50.7 lbs')],
    ['infinite maxWeight', allowance({ maxWeight: Infinity }), 'metrical', weight('unlimited')],
    ['an empty maxWeight and no weightSum', allowance({ maxWeight: null }), 'metrical', null],
    [
      'maxWeight 0 counts as absent',
      allowance({ maxWeight: 0, weightSum: 8 }),
      'metrical',
      bracket('total weight\nup to 8 kg', true),
    ],
    [
      'weightSum without count is raised',
      allowance({ count: undefined, weightSum: 10 }),
      'metrical',
      bracket('total weight\nup to 10 kg', true),
    ],
    ['weightSum 0 counts as absent', allowance({ weightSum: 0 }), 'metrical', null],
  ])('%s', (_, input, measure, expected) => {
    expect(weightCell(input, measure)).toEqual(expected);
  });

  it.each([
    [1, 'x1'],
    [10, 'x10'],
    [Infinity, '∞'],
    [undefined, 'x0'],
    [NaN, 'x0'],
  ])('count %p reads %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  it.each([
    [22, '22'],
    [21.7, '21.7'],
    [157.48, '157.48'],
    [null, ''],
    [NaN, ''],
  ])('%p is written %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
