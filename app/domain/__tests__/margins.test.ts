import { airlines } from '../../config/data/airlines';
import type { Allowance } from '../../config/data/airlines/types';
import { catalogAllowance, catalogFare } from '../../testing/catalogCases';
import { allowanceFits, convertBagSides } from '../bagCheck';
import { fareMargins, sizeMargin, weightMargin } from '../margins';
import type { MeasuredBag, SizeMargin } from '../margins';
import type { MeasureSystem } from '../units';
import { lbs2kg } from '../units';

function signed(value: number): string {
  return value >= 0 ? `+${value}` : `${value}`;
}

/** A margin in one line: its kind, each compared side (largest first) and the total. */
function summary(margin: SizeMargin): string {
  const parts: string[] = [margin.kind];
  if ('spare' in margin) parts.push(`spare ${margin.spare}`);
  if ('sides' in margin && margin.sides) {
    parts.push(margin.sides.map((side) => `${side.side}${signed(side.difference)}`).join(' '));
  }
  if ('total' in margin && margin.total) {
    const { total, limit, difference } = margin.total;
    parts.push(`total ${total}/${limit} ${signed(difference)}`);
  }
  return parts.join(' | ');
}

const bag = (dimensions: number[], measure: MeasureSystem = 'metrical'): MeasuredBag => ({
  dimensions,
  measure,
});

const ryanairFree = catalogAllowance('Ryanair', 'Standart fare', 'cabin', 0); // 40 x 20 x 25
const ryanairPaid = catalogAllowance('Ryanair', 'Standart fare', 'cabin', 1); // 55 x 40 x 20
const ryanairChecked = catalogAllowance('Ryanair', 'Standart fare', 'checked'); // unlimited
const aeroflot = catalogAllowance('Aeroflot', 'Economy Lite', 'cabin'); // 55 x 40 x 25, sum 115
const singapore = catalogAllowance('Singapore Airlines', 'Economy Lite', 'cabin'); // sum 115
const american = catalogAllowance('American Airlines', 'Main Cabin', 'cabin', 1); // 56x36x23, 115
const jetblueSmall = catalogAllowance('JetBlue Airways', 'Blue', 'cabin', 1); // 43.2x33x20.3
const jetblueChecked = catalogAllowance('JetBlue Airways', 'Blue', 'checked'); // sum 157.48
const flair = catalogAllowance('Flair Airlines', 'Loonie', 'cabin', 0); // 15 x 33 x 43

describe('sizeMargin on catalog allowances', () => {
  test.each<[string, Allowance, MeasuredBag, MeasureSystem, string]>([
    [
      'a bag too big on every side, each named by its own side',
      ryanairPaid,
      bag([56, 45, 25]),
      'metrical',
      'over | height-1 width-5 length-5',
    ],
    [
      'only the length too long, sides compared largest first',
      ryanairPaid,
      bag([40, 20, 56]),
      'metrical',
      'over | length-1 height+0 width+0',
    ],
    [
      'two centimetres to spare',
      ryanairPaid,
      bag([53, 38, 18]),
      'metrical',
      'sides | spare 2 | height+2 width+2 length+2',
    ],
    [
      'limits stored out of order are sorted before comparing',
      ryanairFree,
      bag([25, 40, 20]),
      'metrical',
      'sides | spare 0 | width+0 height+0 length+0',
    ],
    [
      'limits stored smallest first',
      flair,
      bag([30, 43, 15]),
      'metrical',
      'sides | spare 0 | width+0 height+3 length+0',
    ],
    [
      'fits only by the total',
      aeroflot,
      bag([56, 36, 20]),
      'metrical',
      'total | spare 3 | height-1 width+4 length+5 | total 112/115 +3',
    ],
    [
      'fits by its sides although its total is over the sum',
      aeroflot,
      bag([55, 40, 25]),
      'metrical',
      'sides | spare 0 | height+0 width+0 length+0 | total 120/115 -5',
    ],
    [
      'over both ways',
      aeroflot,
      bag([60, 40, 26]),
      'metrical',
      'over | height-5 width+0 length-1 | total 126/115 -11',
    ],
    [
      'a sum rule alone, over',
      singapore,
      bag([60, 40, 27]),
      'metrical',
      'over | total 127/115 -12',
    ],
    [
      'a sum rule alone, exactly at the total',
      singapore,
      bag([56, 36, 23]),
      'metrical',
      'total | spare 0 | total 115/115 +0',
    ],
    [
      'decimal limits: spare rounded down to tenths',
      jetblueSmall,
      bag([40, 30, 20]),
      'metrical',
      'sides | spare 0.3 | height+3.2 width+3 length+0.3',
    ],
    [
      'a decimal sum: 0.48 to spare reads as 0.4',
      jetblueChecked,
      bag([80, 50, 27]),
      'metrical',
      'total | spare 0.4 | total 157/157.48 +0.4',
    ],
    ['unlimited', ryanairChecked, bag([300, 200, 100]), 'metrical', 'unlimited'],
    [
      'imperial: a metric bag in inches, one decimal',
      ryanairPaid,
      bag([56, 45, 25]),
      'imperial',
      'over | height-0.3 width-2 length-1.9',
    ],
    [
      'imperial: an imperial bag against the same allowance',
      ryanairPaid,
      bag([22, 16, 8], 'imperial'),
      'imperial',
      'over | height-0.3 width-0.3 length-0.1',
    ],
    [
      'imperial: an imperial bag in centimetres',
      ryanairPaid,
      bag([22, 14, 9], 'imperial'),
      'metrical',
      'over | height-1 width+4 length-3',
    ],
    [
      'imperial: the total is over by double-precision noise, shown as 0',
      singapore,
      bag([56, 36, 23]),
      'imperial',
      'over | total 45.3/45.3 +0',
    ],
    [
      'imperial: the same bag fits by its sides though the total fails',
      american,
      bag([56, 36, 23]),
      'imperial',
      'sides | spare 0 | height+0 width+0 length+0 | total 45.3/45.3 +0',
    ],
    [
      'imperial: fits only by the total',
      aeroflot,
      bag([56, 36, 20]),
      'imperial',
      'total | spare 1.2 | height-0.3 width+1.5 length+1.9 | total 44.1/45.3 +1.2',
    ],
  ])('%s', (_, allowance, measured, measure, expected) => {
    expect(summary(sizeMargin(allowance, measured, measure))).toBe(expected);
  });

  test.each<[string, Allowance, MeasuredBag, string]>([
    ['a bag missing a side', ryanairPaid, bag([55, 40]), 'incomplete'],
    ['a bag whose sides are not numbers', aeroflot, bag(['a', 'b', 'c'] as never), 'incomplete'],
    ['a bag missing a side still goes unlimited', ryanairChecked, bag([55]), 'unlimited'],
    [
      'an allowance with no size at all',
      { type: 'free', count: 1, dimensions: { sum: null, separate: [] } },
      bag([1, 1, 1]),
      'noSize',
    ],
  ])('%s', (_, allowance, measured, expected) => {
    const margin = sizeMargin(allowance, measured, 'metrical');
    expect(margin.kind).toBe(expected);
    expect(margin.fits).toBe(expected === 'unlimited');
  });
});

describe('sizeMargin agrees with the bag check', () => {
  const allowances = airlines.flatMap((airline) =>
    airline.classes.flatMap((fare) => fare.rules.flatMap((rule) => rule.allowance)),
  );
  const bags: MeasuredBag[] = [
    [55, 40, 20],
    [20, 55, 40],
    [56, 36, 23],
    [56, 45, 25],
    [40, 30, 15],
    [43.2, 33, 20.3],
    [80, 50, 27],
    [119, 81, 119],
    [100, 60, 40],
    [30, 20, 10],
  ].flatMap((dimensions) => [
    bag(dimensions),
    bag(
      dimensions.map((side) => side / 2.5),
      'imperial',
    ),
  ]);

  /** What is wrong with one margin, or nothing. */
  function fault(allowance: Allowance, measured: MeasuredBag, measure: MeasureSystem) {
    const margin = sizeMargin(allowance, measured, measure);
    const sides = convertBagSides(
      { dimensions: [...measured.dimensions], measure: measured.measure },
      measure,
    );
    if (margin.fits !== allowanceFits(allowance, sides, measure)) return 'mark differs';
    if (margin.kind === 'sides' && !margin.sides.every((side) => side.fits)) return 'a side over';
    if (margin.kind === 'total' && !margin.total.fits) return 'total over';
    if (margin.kind === 'over' && margin.sides?.every((side) => side.fits)) return 'sides fit';
    if (margin.kind === 'over' && margin.total?.fits) return 'total fits';
    if ('spare' in margin && margin.spare < 0) return 'negative spare';
    return null;
  }

  test.each<MeasureSystem>(['metrical', 'imperial'])(
    "in %s: on every catalog allowance the mark is the check's and the parts explain it",
    (measure) => {
      const faults = allowances.flatMap((allowance) =>
        bags.flatMap((measured) => {
          const found = fault(allowance, measured, measure);
          return found ? [{ found, allowance, measured }] : [];
        }),
      );
      expect(faults).toEqual([]);
    },
  );
});

describe('weightMargin', () => {
  const weighed = (weight: number | undefined, measure: MeasureSystem = 'metrical') => ({
    measure,
    weight,
  });

  test.each<[string, Allowance, ReturnType<typeof weighed>, MeasureSystem, object | null]>([
    [
      'over a per-piece limit',
      ryanairPaid,
      weighed(11.5),
      'metrical',
      { kind: 'limit', weight: 11.5, limit: 10, difference: -1.5, fits: false, share: 'piece' },
    ],
    [
      'the same in pounds: both sides converted',
      ryanairPaid,
      weighed(11.5),
      'imperial',
      { kind: 'limit', weight: 25.4, limit: 22, difference: -3.4, fits: false, share: 'piece' },
    ],
    [
      'an imperial bag weighed in kilograms',
      ryanairPaid,
      weighed(25, 'imperial'),
      'metrical',
      { kind: 'limit', weight: 11.3, limit: 10, difference: -1.3, fits: false },
    ],
    [
      'under a decimal limit',
      jetblueChecked,
      weighed(20),
      'metrical',
      { kind: 'limit', limit: 22.68, difference: 2.6, fits: true },
    ],
    ['no limit given', ryanairFree, weighed(5), 'metrical', { kind: 'unspecified' }],
    [
      'a combined limit of all pieces of the allowance',
      catalogAllowance('Emirates', 'Economy Special', 'checked'),
      weighed(21),
      'metrical',
      { kind: 'limit', limit: 20, fits: false, share: 'pieces', count: 10 },
    ],
    [
      'a combined limit of any number of pieces',
      catalogAllowance('Cathay Pacific', 'Economy', 'checked'),
      weighed(21),
      'metrical',
      { kind: 'limit', limit: 30, fits: true, share: 'allPieces', count: Infinity },
    ],
    [
      'a limit shared with the piece above',
      catalogAllowance('Air France', 'Economy', 'cabin', 1),
      weighed(13),
      'metrical',
      { kind: 'limit', limit: 12, difference: -1, fits: false, share: 'withAbove' },
    ],
    [
      'an empty maxWeight states none',
      catalogAllowance('Aer Lingus', 'Saver Fare', 'cabin', 1),
      weighed(5),
      'metrical',
      null,
    ],
    ['a bag without a weight', ryanairPaid, weighed(undefined), 'metrical', null],
  ])('%s', (_, allowance, weighedBag, measure, expected) => {
    const margin = weightMargin(allowance, weighedBag, measure);
    if (expected === null) expect(margin).toBeNull();
    else expect(margin).toMatchObject(expected);
  });

  test('a piece without a weight shares the combined limit of the piece below', () => {
    const margins = fareMargins(
      catalogFare('Air France', 'Economy'),
      { dimensions: [55, 35, 25], measure: 'metrical', weight: 12.5 },
      'metrical',
    );
    expect(margins[0].map((margin) => margin.weight)).toEqual([
      expect.objectContaining({ share: 'withBelow', limit: 12, difference: -0.5 }),
      expect.objectContaining({ share: 'withAbove', limit: 12, difference: -0.5 }),
    ]);
    expect(margins[1][0].weight).toMatchObject({ share: 'piece', limit: 23, fits: true });
  });

  test('lbs2kg uses the same factor as kg2lbs and rounds to tenths', () => {
    expect(lbs2kg(22)).toBe(10);
    expect(lbs2kg(25)).toBe(11.3);
    expect(lbs2kg(null)).toBe(0);
    expect(lbs2kg(undefined)).toBeNaN();
  });
});
