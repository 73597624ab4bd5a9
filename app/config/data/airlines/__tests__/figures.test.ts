import { airlines } from '../index';
import type { Allowance } from '../types';
import type { AllowanceAt } from './walk';
import { allowancesOf, fieldsOf, placeOf, rulesOf } from './walk';

// What the shipped catalog is known to hold. Every figure is recomputed from the records and the
// whole table compared at once, so a failure lists every figure that moved.
const EXPECTED = {
  airlines: 69,
  'airlines with 1 class': 1,
  'airlines with 2 classes': 9,
  'airlines with 3 classes': 24,
  'airlines with 4 classes': 24,
  'airlines with 5 classes': 8,
  'airlines with 6 classes': 2,
  'airlines with 9 classes': 1,
  'airlines with other class counts': 0,
  classes: 248,
  'classes with cabin rule only': ['AirAsia / Low Fare'],
  'rules cabin': 248,
  'rules checked': 247,
  'rules with one allowance': 342,
  'rules with two allowances': 153,
  'pairs free-free': 126,
  'pairs free-paid': 25,
  'pairs paid-paid': 2,
  'pairs paid-free': 0,
  allowances: 648,
  'type free': 570,
  'type paid': 78,
  'type paid in checked': 68,
  'count present': 646,
  'count whole 1 to 10': 630,
  'count infinite': 16,
  'count infinite in checked': 16,
  'count absent': [
    'airBaltic / Premium / checked 1',
    'Ukraine International Airlines / Business / cabin 1',
  ],
  'count other': 0,
  'maxWeight present': 528,
  'maxWeight 3 to 50': 464,
  'maxWeight -1': 63,
  'maxWeight -1 in cabin': 63,
  'maxWeight empty': ['Aer Lingus / Saver Fare / cabin 2'],
  'maxWeight other': 0,
  maxWeightSum: 11,
  'maxWeightSum beside a positive maxWeight': 11,
  weightSum: 61,
  'weightSum 7 to 40': 61,
  'weightSum finite count': 54,
  'weightSum finite count, second in a cabin rule after a piece without weight': 54,
  'weightSum infinite count': 7,
  'weightSum infinite count, alone in a checked rule': 7,
  'no weight': 60,
  'no weight, first before a weightSum': 54,
  'no weight, small second cabin piece': 6,
  'no weight, small second cabin piece airlines': ['aerlingus', 'easyjet'],
  'sum null': 378,
  'sum 80 to 319': 270,
  'separate empty': 256,
  'separate three sides 10 to 250': 392,
  'separate largest first': 331,
  'separate not largest first': 61,
  'unlimited present': 42,
  'unlimited true': 39,
  'unlimited true in checked': 39,
  'unlimited false': 3,
  'unlimited false airlines': ['vivaaerobus'],
  'size three sides, no sum': 339,
  'size sum, no sides': 217,
  'size sum and three sides': 53,
  'size unlimited': 39,
  'size sum equals the sides': 45,
  'size sum below the sides': 8,
  'size sum above the sides': 0,
  'weight maxWeight': 453,
  'weight maxWeight with maxWeightSum': 11,
  'weight unspecified': 63,
  'weight weightSum, finite count': 54,
  'weight weightSum, infinite count': 7,
  'weight none': 60,
  'numbers with more than two decimals': 0,
  'regions general': 15,
  'regions international': 5,
  'regions european': 3,
  'regions domestic': 2,
  'regions zone1': 1,
  'region description': ['aeroflot'],
  regionalRules: ['klm', 'level'],
  'site calculator': ['emirates'],
};

// Allowances the catalog is known to hold, field for field (absent fields left out).
type Fields = ReturnType<typeof fieldsOf>;
const FLAIR_CABIN: Fields[] = [
  { type: 'free', count: 1, sum: null, separate: [15, 33, 43] },
  { type: 'free', count: 1, weightSum: 10, sum: null, separate: [23, 40, 55] },
];
const NAMED: Record<string, Fields[]> = {
  'Flair Airlines / Loonie / cabin': FLAIR_CABIN,
  'Flair Airlines / Loonie / checked': [
    { type: 'paid', count: 3, maxWeight: 23, sum: 158, separate: [] },
  ],
  'Flair Airlines / Toonie / cabin': FLAIR_CABIN,
  'Flair Airlines / Toonie / checked': [
    { type: 'free', count: 1, maxWeight: 23, sum: 158, separate: [] },
    { type: 'paid', count: 2, maxWeight: 23, sum: 158, separate: [] },
  ],
};
const NAMED_FIRST: Record<string, Fields> = {
  'Ryanair / Standart fare / cabin 1': {
    type: 'free',
    count: 1,
    maxWeight: -1,
    sum: null,
    separate: [40, 20, 25],
  },
  'Ryanair / Standart fare / checked 1': {
    type: 'paid',
    count: 1,
    maxWeight: 20,
    sum: null,
    separate: [],
    unlimited: true,
  },
  'Eva Air / Economy / checked 1': {
    type: 'free',
    count: Infinity,
    weightSum: 30,
    sum: 158,
    separate: [],
  },
  'Emirates / Business / checked 1': {
    type: 'free',
    count: 10,
    maxWeight: 40,
    maxWeightSum: true,
    sum: 150,
    separate: [],
  },
  'AirAsia / Premium Flex / checked 1': {
    type: 'free',
    count: Infinity,
    maxWeight: 20,
    maxWeightSum: true,
    sum: 319,
    separate: [119, 81, 119],
  },
  'Viva Aerobus / VivaBasic / checked 1': {
    type: 'free',
    count: 1,
    maxWeight: 15,
    sum: 158,
    separate: [],
    unlimited: false,
  },
  'JetBlue Airways / Blue / checked 1': {
    type: 'paid',
    count: 1,
    maxWeight: 22.68,
    sum: 157.48,
    separate: [],
  },
};

// Limits that some allowance of the catalog carries.
const SIZES_PRESENT: [number | null, number[]][] = [
  [null, [43.2, 33, 20.3]],
  [null, [25, 33, 20]],
  [null, [23, 40, 51]],
  [null, [53, 55, 127]],
  [115, [55, 40, 20]],
  [115, [55, 40, 25]],
  [250, [150, 150, 150]],
];
const WEIGHTS_PRESENT = [22.68, 15.87];

const hasTwoDecimalsAtMost = (value: number) =>
  !Number.isFinite(value) || Math.abs(Math.round(value * 100) - value * 100) < 1e-9;

const hasWeight = ({ maxWeight, weightSum }: Allowance) =>
  (maxWeight !== undefined && maxWeight !== null) || weightSum !== undefined;

function weightShape({ maxWeight, maxWeightSum, weightSum, count }: Allowance) {
  if (typeof maxWeight === 'number' && maxWeight > 0) {
    return maxWeightSum ? 'maxWeight with maxWeightSum' : 'maxWeight';
  }
  if (maxWeight === -1) return 'unspecified';
  if (weightSum !== undefined) {
    return count === Infinity ? 'weightSum, infinite count' : 'weightSum, finite count';
  }
  return 'none';
}

function sizeShape({ dimensions: { sum, separate, unlimited } }: Allowance) {
  if (unlimited === true) return 'unlimited';
  if (sum !== null && separate.length === 3) return 'sum and three sides';
  if (sum !== null) return 'sum, no sides';
  return separate.length === 3 ? 'three sides, no sum' : 'nothing';
}

const isLargestFirst = ([first, second, third]: number[]) => first >= second && second >= third;

function computeFigures() {
  const all = allowancesOf(airlines);
  const rules = rulesOf(airlines);
  const classes = airlines.flatMap((airline) =>
    airline.classes.map((fareClass) => ({ airline, fareClass })),
  );
  const where = (test: (at: AllowanceAt) => boolean) => all.filter(test);
  const count = (test: (at: AllowanceAt) => boolean) => where(test).length;
  const places = (test: (at: AllowanceAt) => boolean) => where(test).map(placeOf);
  const keysOf = (test: (at: AllowanceAt) => boolean) =>
    [...new Set(where(test).map(({ airline }) => airline.key))].sort();
  const partner = ({ rule }: AllowanceAt, other: number) => rule.allowance[other - 1];
  const pairs = (first: string, second: string) =>
    rules.filter(
      ({ rule: { allowance } }) =>
        allowance.length === 2 && allowance[0].type === first && allowance[1].type === second,
    ).length;
  const withClasses = (n: number) =>
    airlines.filter(({ classes: list }) => list.length === n).length;
  const sides = ({ allowance }: AllowanceAt) => allowance.dimensions.separate;
  const sideTotal = (at: AllowanceAt) => sides(at).reduce((total, side) => total + side, 0);
  const bothSizes = where((at) => sizeShape(at.allowance) === 'sum and three sides');
  const sumOf = (at: AllowanceAt) => at.allowance.dimensions.sum ?? 0;
  const isSmallSecondCabin = (at: AllowanceAt) =>
    !hasWeight(at.allowance) &&
    at.rule.type === 'cabin' &&
    at.position === 2 &&
    partner(at, 1) !== undefined &&
    hasWeight(partner(at, 1));
  const regionCount = (key: string) => airlines.filter(({ region }) => region?.key === key).length;
  const numbers = all.flatMap(({ allowance: a }) => [
    ...[a.count, a.maxWeight, a.weightSum, a.dimensions.sum].filter(
      (value): value is number => typeof value === 'number',
    ),
    ...a.dimensions.separate,
  ]);

  return {
    airlines: airlines.length,
    'airlines with 1 class': withClasses(1),
    'airlines with 2 classes': withClasses(2),
    'airlines with 3 classes': withClasses(3),
    'airlines with 4 classes': withClasses(4),
    'airlines with 5 classes': withClasses(5),
    'airlines with 6 classes': withClasses(6),
    'airlines with 9 classes': withClasses(9),
    'airlines with other class counts': airlines.filter(
      ({ classes: list }) => ![1, 2, 3, 4, 5, 6, 9].includes(list.length),
    ).length,
    classes: classes.length,
    'classes with cabin rule only': classes
      .filter(({ fareClass }) => fareClass.rules.length === 1)
      .map(({ airline, fareClass }) => `${airline.title} / ${fareClass.title}`),
    'rules cabin': rules.filter(({ rule }) => rule.type === 'cabin').length,
    'rules checked': rules.filter(({ rule }) => rule.type === 'checked').length,
    'rules with one allowance': rules.filter(({ rule }) => rule.allowance.length === 1).length,
    'rules with two allowances': rules.filter(({ rule }) => rule.allowance.length === 2).length,
    'pairs free-free': pairs('free', 'free'),
    'pairs free-paid': pairs('free', 'paid'),
    'pairs paid-paid': pairs('paid', 'paid'),
    'pairs paid-free': pairs('paid', 'free'),
    allowances: all.length,
    'type free': count(({ allowance }) => allowance.type === 'free'),
    'type paid': count(({ allowance }) => allowance.type === 'paid'),
    'type paid in checked': count(
      ({ allowance, rule }) => allowance.type === 'paid' && rule.type === 'checked',
    ),
    'count present': count(({ allowance }) => 'count' in allowance),
    'count whole 1 to 10': count(({ allowance: { count: n } }) =>
      Boolean(n !== undefined && Number.isInteger(n) && n >= 1 && n <= 10),
    ),
    'count infinite': count(({ allowance }) => allowance.count === Infinity),
    'count infinite in checked': count(
      ({ allowance, rule }) => allowance.count === Infinity && rule.type === 'checked',
    ),
    'count absent': places(({ allowance }) => !('count' in allowance)),
    'count other': count(
      ({ allowance: { count: n } }) =>
        n !== undefined && n !== Infinity && !(Number.isInteger(n) && n >= 1 && n <= 10),
    ),
    'maxWeight present': count(({ allowance }) => 'maxWeight' in allowance),
    'maxWeight 3 to 50': count(
      ({ allowance: { maxWeight } }) =>
        typeof maxWeight === 'number' && maxWeight >= 3 && maxWeight <= 50,
    ),
    'maxWeight -1': count(({ allowance }) => allowance.maxWeight === -1),
    'maxWeight -1 in cabin': count(
      ({ allowance, rule }) => allowance.maxWeight === -1 && rule.type === 'cabin',
    ),
    'maxWeight empty': places(
      ({ allowance }) => 'maxWeight' in allowance && allowance.maxWeight === null,
    ),
    'maxWeight other': count(
      ({ allowance: { maxWeight } }) =>
        typeof maxWeight === 'number' && maxWeight !== -1 && !(maxWeight >= 3 && maxWeight <= 50),
    ),
    maxWeightSum: count(({ allowance }) => 'maxWeightSum' in allowance),
    'maxWeightSum beside a positive maxWeight': count(
      ({ allowance }) =>
        allowance.maxWeightSum === true &&
        typeof allowance.maxWeight === 'number' &&
        allowance.maxWeight > 0,
    ),
    weightSum: count(({ allowance }) => 'weightSum' in allowance),
    'weightSum 7 to 40': count(
      ({ allowance: { weightSum } }) =>
        weightSum !== undefined && weightSum >= 7 && weightSum <= 40,
    ),
    'weightSum finite count': count(
      ({ allowance }) => allowance.weightSum !== undefined && allowance.count !== Infinity,
    ),
    'weightSum finite count, second in a cabin rule after a piece without weight': count(
      (at) =>
        at.allowance.weightSum !== undefined &&
        at.allowance.count !== Infinity &&
        at.rule.type === 'cabin' &&
        at.position === 2 &&
        !hasWeight(partner(at, 1)),
    ),
    'weightSum infinite count': count(
      ({ allowance }) => allowance.weightSum !== undefined && allowance.count === Infinity,
    ),
    'weightSum infinite count, alone in a checked rule': count(
      ({ allowance, rule }) =>
        allowance.weightSum !== undefined &&
        allowance.count === Infinity &&
        rule.type === 'checked' &&
        rule.allowance.length === 1,
    ),
    'no weight': count(({ allowance }) => !hasWeight(allowance)),
    'no weight, first before a weightSum': count(
      (at) =>
        !hasWeight(at.allowance) && at.position === 1 && partner(at, 2)?.weightSum !== undefined,
    ),
    'no weight, small second cabin piece': count(isSmallSecondCabin),
    'no weight, small second cabin piece airlines': keysOf(isSmallSecondCabin),
    'sum null': count(({ allowance }) => allowance.dimensions.sum === null),
    'sum 80 to 319': count(
      ({
        allowance: {
          dimensions: { sum },
        },
      }) => Boolean(sum !== null && sum >= 80 && sum <= 319),
    ),
    'separate empty': count((at) => sides(at).length === 0),
    'separate three sides 10 to 250': count(
      (at) => sides(at).length === 3 && sides(at).every((side) => side >= 10 && side <= 250),
    ),
    'separate largest first': count((at) => sides(at).length === 3 && isLargestFirst(sides(at))),
    'separate not largest first': count(
      (at) => sides(at).length === 3 && !isLargestFirst(sides(at)),
    ),
    'unlimited present': count(({ allowance }) => 'unlimited' in allowance.dimensions),
    'unlimited true': count(({ allowance }) => allowance.dimensions.unlimited === true),
    'unlimited true in checked': count(
      ({ allowance, rule }) => allowance.dimensions.unlimited === true && rule.type === 'checked',
    ),
    'unlimited false': count(({ allowance }) => allowance.dimensions.unlimited === false),
    'unlimited false airlines': keysOf(({ allowance }) => allowance.dimensions.unlimited === false),
    'size three sides, no sum': count((at) => sizeShape(at.allowance) === 'three sides, no sum'),
    'size sum, no sides': count((at) => sizeShape(at.allowance) === 'sum, no sides'),
    'size sum and three sides': bothSizes.length,
    'size unlimited': count((at) => sizeShape(at.allowance) === 'unlimited'),
    'size sum equals the sides': bothSizes.filter((at) => sumOf(at) === sideTotal(at)).length,
    'size sum below the sides': bothSizes.filter((at) => sumOf(at) < sideTotal(at)).length,
    'size sum above the sides': bothSizes.filter((at) => sumOf(at) > sideTotal(at)).length,
    'weight maxWeight': count(({ allowance }) => weightShape(allowance) === 'maxWeight'),
    'weight maxWeight with maxWeightSum': count(
      ({ allowance }) => weightShape(allowance) === 'maxWeight with maxWeightSum',
    ),
    'weight unspecified': count(({ allowance }) => weightShape(allowance) === 'unspecified'),
    'weight weightSum, finite count': count(
      ({ allowance }) => weightShape(allowance) === 'weightSum, finite count',
    ),
    'weight weightSum, infinite count': count(
      ({ allowance }) => weightShape(allowance) === 'weightSum, infinite count',
    ),
    'weight none': count(({ allowance }) => weightShape(allowance) === 'none'),
    'numbers with more than two decimals': numbers.filter((value) => !hasTwoDecimalsAtMost(value))
      .length,
    'regions general': regionCount('general'),
    'regions international': regionCount('international'),
    'regions european': regionCount('european'),
    'regions domestic': regionCount('domestic'),
    'regions zone1': regionCount('zone1'),
    'region description': airlines
      .filter(({ region }) => region?.description !== undefined)
      .map(({ key }) => key),
    regionalRules: airlines.filter(({ regionalRules }) => regionalRules).map(({ key }) => key),
    'site calculator': airlines
      .filter(({ site }) => site.calculator !== undefined)
      .map(({ key }) => key),
  };
}

test('the catalog figures', () => {
  expect(computeFigures()).toEqual(EXPECTED);
});

test('the named allowances', () => {
  const rulesByPlace = Object.fromEntries(
    rulesOf(airlines).map(({ airline, fareClass, rule }) => [
      `${airline.title} / ${fareClass.title} / ${rule.type}`,
      rule.allowance.map(fieldsOf),
    ]),
  );
  const firstByPlace = Object.fromEntries(
    allowancesOf(airlines).map((at) => [placeOf(at), fieldsOf(at.allowance)]),
  );
  const flair = airlines.find(({ key }) => key === 'flair');

  expect({
    flair: [flair?.title, flair?.region, flair?.classes.map(({ title }) => title)],
    ...Object.fromEntries(Object.keys(NAMED).map((place) => [place, rulesByPlace[place]])),
    ...Object.fromEntries(Object.keys(NAMED_FIRST).map((place) => [place, firstByPlace[place]])),
    'AirAsia / Low Fare rules': rulesOf(airlines)
      .filter(
        ({ airline, fareClass }) => airline.key === 'airasia' && fareClass.title === 'Low Fare',
      )
      .map(({ rule }) => rule.type),
  }).toEqual({
    flair: ['Flair Airlines', { key: 'domestic' }, ['Loonie', 'Toonie']],
    ...NAMED,
    ...NAMED_FIRST,
    'AirAsia / Low Fare rules': ['cabin'],
  });
});

test('the limits the catalog is known to carry', () => {
  const all = allowancesOf(airlines).map(({ allowance }) => allowance);
  const sizes = new Set(
    all.map(({ dimensions: { sum, separate } }) => JSON.stringify([sum, separate])),
  );
  const weights = new Set(all.flatMap(({ maxWeight, weightSum }) => [maxWeight, weightSum]));
  expect({
    sizes: SIZES_PRESENT.filter((size) => !sizes.has(JSON.stringify(size))),
    weights: WEIGHTS_PRESENT.filter((weight) => !weights.has(weight)),
  }).toEqual({ sizes: [], weights: [] });
});
