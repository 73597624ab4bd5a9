import * as fc from 'fast-check';

import { airlines as catalog } from '../../config/data/airlines';
import { allowanceRoles, assignSet, rehearseSetFits, whereSetFits } from '../bagSets';
import type { BagOutcome, SetAirlineFit, SetBag } from '../bagSets';
import type { Airline } from '../../config/data/airlines/types';
import { parseSetSizes, setSizesParam } from '../setSizes';
import { softFit } from '../softMargins';
import { catalogAirline, catalogAllowance, catalogFare } from '../../testing/catalogCases';

const bag = (dimensions: number[], more: Partial<SetBag> = {}): SetBag => ({
  dimensions,
  measure: 'metrical',
  ...more,
});

const backpack = bag([40, 25, 20]);
const roller = bag([55, 40, 20]);

/** Where each bag went, as "rule type / role / free or paid", or "not allowed". */
const where = (outcomes: BagOutcome[]) =>
  outcomes.map(({ placement }) =>
    placement
      ? `${placement.ruleType}/${placement.role}/${placement.isFree ? 'free' : 'paid'}${
          placement.squeeze ? `/squeezed ${placement.squeeze}` : ''
        }`
      : 'not allowed',
  );

describe('a set against a real fare', () => {
  it.each([
    // An item under the seat free, the bag above only for a fee.
    [
      'Ryanair',
      'Standart fare',
      [backpack, roller],
      ['cabin/personalItem/free', 'cabin/cabinBag/paid'],
    ],
    [
      'Ryanair',
      'Flexi Plus',
      [backpack, roller],
      ['cabin/personalItem/free', 'cabin/cabinBag/free'],
    ],
    // The bag above is 3 cm over the cabin's: it goes as the fare's checked bag.
    [
      'Ryanair',
      'Standart fare',
      [backpack, bag([58, 40, 20])],
      ['cabin/personalItem/free', 'checked/checkedBag/paid'],
    ],
    // The item is the bigger of the two: the bags swap places rather than pay.
    [
      'Ryanair',
      'Flexi Plus',
      [roller, backpack],
      ['cabin/cabinBag/free', 'cabin/personalItem/free'],
    ],
    // Two cabin bags of one allowance with a count of two.
    [
      'Lufthansa',
      'Business',
      [bag([55, 40, 23]), bag([55, 40, 23])],
      ['cabin/cabinBag/free', 'cabin/cabinBag/free'],
    ],
    // A third bag is beyond the count of two and goes checked.
    [
      'Lufthansa',
      'Business',
      [bag([55, 40, 23]), bag([55, 40, 23]), bag([50, 40, 20])],
      ['cabin/cabinBag/free', 'cabin/cabinBag/free', 'checked/checkedBag/free'],
    ],
    // A cabin rule of one allowance: one bag in the cabin, the other paid in the hold.
    ['easyJet', 'Standard', [roller, backpack], ['cabin/cabinBag/free', 'checked/checkedBag/paid']],
    // Within the combined 12 kg both fly in the cabin free...
    [
      'Air France',
      'Economy',
      [bag([55, 35, 25], { weight: 8 }), bag([40, 30, 15], { weight: 4 })],
      ['cabin/cabinBag/free', 'cabin/personalItem/free'],
    ],
    // ...over it one of them goes to the free checked allowance.
    [
      'Air France',
      'Economy',
      [bag([55, 35, 25], { weight: 9 }), bag([40, 30, 15], { weight: 4 })],
      ['cabin/cabinBag/free', 'checked/checkedBag/free'],
    ],
    // A bag too big for every allowance of the fare.
    [
      'Wizz Air',
      'Basic',
      [backpack, bag([180, 60, 40])],
      ['cabin/personalItem/free', 'not allowed'],
    ],
    // A soft backpack 2 cm over the item's size goes in when squeezed.
    [
      'Ryanair',
      'Standart fare',
      [bag([42, 25, 20], { soft: 3 }), roller],
      ['cabin/personalItem/free/squeezed 2', 'cabin/cabinBag/paid'],
    ],
  ])('%s %s: %j', (airline, fare, bags, expected) => {
    expect(where(assignSet(catalogFare(airline, fare), bags, 'metrical'))).toEqual(expected);
  });

  it('says why a bag is not in the cabin', () => {
    const [, tooBig] = assignSet(
      catalogFare('Ryanair', 'Standart fare'),
      [backpack, bag([58, 40, 20])],
      'metrical',
    );
    expect(tooBig.cabinMiss).toEqual({ kind: 'tooBig', over: 3 });
    const [heavy] = assignSet(
      catalogFare('Ryanair', 'Flexi Plus'),
      [bag([55, 40, 20], { weight: 12.5 })],
      'metrical',
    );
    expect(heavy.cabinMiss).toEqual({ kind: 'tooHeavy', over: 2.5 });
    const [, full] = assignSet(catalogFare('easyJet', 'Standard'), [roller, backpack], 'metrical');
    expect(full.cabinMiss).toEqual({ kind: 'noRoom' });
  });

  it('names the smallest of several cabin sizes the personal item', () => {
    const rule = (fare: string) => catalogFare('Air France', fare).rules[0];
    expect(allowanceRoles(rule('Economy'))).toEqual(['cabinBag', 'personalItem']);
    expect(allowanceRoles(catalogFare('Lufthansa', 'Business').rules[0])).toEqual(['cabinBag']);
    expect(
      allowanceRoles({
        type: 'cabin',
        allowance: [
          { ...rule('Economy').allowance[0], personalItem: true },
          rule('Economy').allowance[1],
        ],
      }),
    ).toEqual(['personalItem', 'cabinBag']);
  });
});

describe('soft margins', () => {
  const item = catalogAllowance('Ryanair', 'Standart fare', 'cabin', 0);
  const bySum = catalogAllowance('Singapore Airlines', 'Business', 'cabin', 0);
  it.each([
    ['a hard bag over the size', bag([42, 25, 20]), item, { kind: 'none' }],
    ['within the size, soft or not', bag([40, 25, 20], { soft: 3 }), item, { kind: 'plain' }],
    [
      'over by 2 cm, gives 3',
      bag([42, 25, 20], { soft: 3 }),
      item,
      { kind: 'squeezed', squeeze: 2 },
    ],
    [
      'over by 2 cm, gives exactly 2',
      bag([20, 42, 25], { soft: 2 }),
      item,
      { kind: 'squeezed', squeeze: 2 },
    ],
    ['over by 2 cm, gives 1.5', bag([42, 25, 20], { soft: 1.5 }), item, { kind: 'none' }],
    // Every side gives: 6 cm over the total needs 2 cm a side.
    [
      'over the total by 6 cm',
      bag([56, 40, 25], { soft: 2 }),
      bySum,
      { kind: 'squeezed', squeeze: 2 },
    ],
    // An inch of give is 2.54 cm.
    [
      'soft in inches',
      bag([16.5, 10, 8], { measure: 'imperial', soft: 1 }),
      item,
      { kind: 'squeezed', squeeze: 2 },
    ],
    ['a damaged softness', bag([42, 25, 20], { soft: Number.NaN }), item, { kind: 'none' }],
  ])('%s', (_case, softBag, allowance, expected) => {
    expect(softFit(allowance, softBag, 'metrical')).toEqual(expected);
  });

  it('gives the squeeze in the check’s measure, rounded up', () => {
    expect(softFit(item, bag([42, 25, 20], { soft: 3 }), 'imperial')).toEqual({
      kind: 'squeezed',
      squeeze: 0.8,
    });
  });
});

describe('where a set flies', () => {
  const airlines = ['Ryanair', 'Wizz Air', 'Lufthansa'].map(catalogAirline);

  it('gives each airline its best fare for the bags together, all-free airlines first', () => {
    const fits = whereSetFits(airlines, [backpack, roller], 'metrical');
    const byTitle = new Map(fits.map((fit) => [fit.airline.title, fit]));
    const ryanair = byTitle.get('Ryanair')!;
    expect(ryanair.airline.classes[ryanair.best.fareIndex].title).toBe('Flexi Plus');
    expect(ryanair.isAllFree).toBe(true);
    expect(
      byTitle.get('Wizz Air')!.airline.classes[byTitle.get('Wizz Air')!.best.fareIndex].title,
    ).toBe('WIZZ Plus');
    // Four pieces are more than any of these fares takes free.
    const four = whereSetFits(airlines, [backpack, roller, roller, bag([80, 50, 30])], 'metrical');
    const free = four.map((fit) => fit.best.free);
    expect(free).toEqual([...free].sort((a, b) => b - a));
    expect(four.some((fit) => fit.isAllFree)).toBe(false);
  });
});

describe('a set by its bags’ sizes in an address', () => {
  it('round-trips, soft bags with how far they give', () => {
    const bags = [bag([40, 25, 20]), bag([42, 30, 20], { soft: 3 })];
    const text = setSizesParam(bags, 'metrical');
    expect(text).toBe('40x25x20,42x30x20~3');
    expect(parseSetSizes(text, 'metrical')).toEqual(bags);
  });

  it('carries weights, in the unit the sizes are written in', () => {
    const bags = [bag([40, 25, 20], { weight: 3 }), bag([55, 40, 20], { weight: 8.5, soft: 2 })];
    expect(setSizesParam(bags, 'metrical')).toBe('40x25x20@3,55x40x20~2@8.5');
    expect(parseSetSizes('40x25x20@3,55x40x20~2@8.5', 'metrical')).toEqual(bags);
    // Pounds beside inches; a soft bag's give stays only in its own system.
    expect(setSizesParam(bags, 'imperial')).toMatch(/^[\d.]+x[\d.]+x[\d.]+@6.6,[\d.x]+@18.7$/);
  });

  it.each([
    ['one bag', '40x25x20'],
    ['five bags', '1x1x1,1x1x1,1x1x1,1x1x1,1x1x1'],
    ['a side missing', '40x25,55x40x20'],
    ['a side that is no number', '40x25xa,55x40x20'],
    ['not text', 7],
  ])('%s gives no set', (_case, value) => {
    expect(parseSetSizes(value, 'metrical')).toEqual([]);
  });
});

describe('answers kept from one keystroke to the next', () => {
  // Few sizes, so that bags of the same sides but another give or weight meet often.
  const side = fc.constantFrom(20, 25, 36, 40, 45, 55, 56, 80);
  const arbitraryBag = fc.record(
    {
      dimensions: fc.tuple(side, side, side),
      measure: fc.constantFrom('metrical' as const, 'imperial' as const),
      soft: fc.integer({ min: 1, max: 5 }),
      weight: fc.oneof(fc.integer({ min: 1, max: 35 }), fc.constant(7.5)),
    },
    { requiredKeys: ['dimensions', 'measure'] },
  );
  const arbitrarySet = fc.array(arbitraryBag, { minLength: 2, maxLength: 4 });
  // A copy of the catalog and the bags that no earlier answer has seen.
  const fresh = <T>(value: T): T => structuredClone(value);
  // Bags free, then bags allowed, then bags in the cabin: a set is four bags at most.
  const rankOf = (outcomes: BagOutcome[]) =>
    outcomes.reduce(
      (rank, { placement: p }) =>
        p ? rank + 10 + (p.isFree ? 100 : 0) + (p.ruleType === 'cabin' ? 1 : 0) : rank,
      0,
    );
  const plain = (fits: SetAirlineFit<Airline>[]) =>
    fits.map((fit) => ({ airline: fit.airline.title, best: fit.best, isAllFree: fit.isAllFree }));

  // One bag of the set changed in one way, as a keystroke or another set changes it.
  const change = fc.oneof(
    fc.record({ dimensions: fc.tuple(side, side, side) }),
    fc.record({ soft: fc.constantFrom(undefined, 1, 4) }),
    fc.record({ weight: fc.constantFrom(undefined, 3, 12, 30) }),
    fc.record({ measure: fc.constantFrom('metrical' as const, 'imperial' as const) }),
  );

  it('are the answers of a catalog and bags met for the first time', () => {
    fc.assert(
      fc.property(
        arbitrarySet,
        fc.nat(),
        change,
        fc.constantFrom('metrical' as const, 'imperial' as const),
        (earlier, at, changed, measure) => {
          // The earlier set leaves its bags' places behind, as the sizes typed before do.
          whereSetFits(catalog, earlier, measure);
          const index = at % earlier.length;
          const set = earlier.map((entry, i) => (i === index ? { ...entry, ...changed } : entry));
          const kept = whereSetFits(catalog, set, measure);
          const met = whereSetFits(fresh(catalog), fresh(set), measure);
          expect(plain(kept)).toEqual(plain(met));
          // The fare shown tells the same as the set checked against it alone.
          for (const fit of kept.slice(0, 5)) {
            const fare = fresh(fit.airline.classes[fit.best.fareIndex]);
            expect(fit.best.outcomes).toEqual(assignSet(fare, fresh(set), measure));
          }
          // The fare shown is the first of the best found by checking the set against each
          // fare of the airline in turn, however many fares are passed over on the way.
          for (const fit of kept) {
            const ranks = fit.airline.classes.map((fare) =>
              rankOf(assignSet(fresh(fare), fresh(set), measure)),
            );
            expect(fit.best.fareIndex).toBe(ranks.indexOf(Math.max(...ranks)));
          }
        },
      ),
      { numRuns: 40, seed: 20_261_225 },
    );
  });

  it('are the same when other sets were rehearsed in between, and so are the rehearsed', () => {
    fc.assert(
      fc.property(
        arbitrarySet,
        fc.array(arbitrarySet, { minLength: 1, maxLength: 3 }),
        fc.nat(),
        change,
        fc.constantFrom('metrical' as const, 'imperial' as const),
        (earlier, rehearsed, at, changed, measure) => {
          whereSetFits(catalog, earlier, measure);
          // Rehearsals share bags with the set typed, and meet bags of their own.
          for (const other of rehearsed) rehearseSetFits(catalog, [...other, earlier[0]], measure);
          const index = at % earlier.length;
          const set = earlier.map((entry, i) => (i === index ? { ...entry, ...changed } : entry));
          expect(plain(whereSetFits(catalog, set, measure))).toEqual(
            plain(whereSetFits(fresh(catalog), fresh(set), measure)),
          );
          const other = rehearsed[0];
          expect(plain(whereSetFits(catalog, other, measure))).toEqual(
            plain(whereSetFits(fresh(catalog), fresh(other), measure)),
          );
        },
      ),
      { numRuns: 30, seed: 20_261_226 },
    );
  });
});
