/*
 * Checks what the bundled edition changes in the shipped airline records. The edition is read and
 * applied once, at load, giving two catalogs: airlines as shipped and today with the edition on
 * top. Each table row looks up one allowance in both, reduces it to comparable fields and matches
 * it against the expected old and new values. The remaining tests cover an airline flagged as no
 * longer flying and airlines that only the edition brings in.
 */
import { airlines } from '../../airlines';
import type { Allowance, RuleType } from '../../airlines/types';
import { findAirline, findFare } from '../../../../domain/catalogLookup';
import { applyEdition, readEdition } from '../../../../domain/edition';
import { editionLogos } from '..';
import { bundledEdition } from '../whole';

const edition = readEdition(bundledEdition);
/**
 * Built before any test runs, so if applying the edition altered the shipped records in place, the
 * comparisons with the shipped values below would fail.
 */
const today = applyEdition(airlines, edition, editionLogos);

/**
 * Finds the airline by title, then the fare, then the first rule of the given type, and picks the
 * allowance by position. A miss at any step gives undefined instead of throwing, which then fails
 * the comparison in the table test.
 */
function allowanceOf(
  catalog: typeof airlines,
  title: string,
  fare: string,
  rule: RuleType,
  index: number,
) {
  const airline = findAirline(catalog, title);
  const found = airline && findFare(airline, fare);
  return found?.rules.find((r) => r.type === rule)?.allowance[index];
}

/**
 * Reduces an allowance to what the rows compare, leaving out the sum of sides. A null or absent
 * maxWeight is dropped, while -1 is kept, so "no limit given" stays distinct from "not stated".
 * Sides are sorted in descending order on a copy, because sort works in place and would reorder
 * the shared catalog: 33, 20, 25 becomes 33, 25, 20. Rows must therefore list their sides largest
 * first.
 */
const fields = (a: Allowance | undefined) =>
  a && {
    type: a.type,
    count: a.count,
    ...(a.maxWeight !== undefined && a.maxWeight !== null ? { maxWeight: a.maxWeight } : null),
    ...(a.weightSum !== undefined ? { weightSum: a.weightSum } : null),
    separate: [...a.dimensions.separate].sort((x, y) => y - x),
  };

// The review's clear errors and changed rules, each as the shipped record had it and as the airline
// publishes it today; the entry names the change and its sources (checked fare by fare elsewhere).
describe.each([
  // A fee at the gate for a traveller who trusted the shipped record:
  [
    'Aer Lingus',
    'Saver Fare',
    'cabin',
    [0, 1],
    { type: 'free', count: 1, maxWeight: 10, separate: [55, 40, 24] },
    { type: 'paid', count: 1, maxWeight: 10, separate: [55, 40, 24] },
  ],
  [
    'Finnair',
    'Economy Light',
    'checked',
    [0, 0],
    { type: 'free', count: 1, maxWeight: 23, separate: [] },
    { type: 'paid', count: 1, maxWeight: 23, separate: [90, 75, 45] },
  ],
  [
    'Aegean Airlines',
    'Flex',
    'checked',
    [0, 0],
    { type: 'free', count: 1, maxWeight: 23, separate: [] },
    { type: 'paid', count: 1, maxWeight: 23, separate: [] },
  ],
  [
    'Pegasus Airlines',
    'Basic',
    'cabin',
    [0, 0],
    { type: 'free', count: 1, maxWeight: 8, separate: [55, 40, 20] },
    { type: 'free', count: 1, maxWeight: 3, separate: [40, 30, 15] },
  ],
  [
    'Flair Airlines',
    'Loonie',
    'cabin',
    [1, 1],
    { type: 'free', count: 1, weightSum: 10, separate: [55, 40, 23] },
    { type: 'paid', count: 1, maxWeight: 10, separate: [55, 40, 23] },
  ],
  // A per-bag weight where the published limit is bag and item together:
  [
    'airBaltic',
    'Basic',
    'cabin',
    [1, 1],
    { type: 'free', count: 1, maxWeight: -1, separate: [40, 30, 10] },
    { type: 'free', count: 1, weightSum: 8, separate: [40, 30, 10] },
  ],
  [
    'Finnair',
    'Economy Classic',
    'cabin',
    [1, 1],
    { type: 'free', count: 1, maxWeight: -1, separate: [40, 30, 15] },
    { type: 'free', count: 1, weightSum: 8, separate: [40, 30, 15] },
  ],
  // A cabin size larger than published:
  [
    'Iberia',
    'Basic',
    'cabin',
    [0, 0],
    { type: 'free', count: 1, maxWeight: 10, separate: [56, 45, 25] },
    { type: 'free', count: 1, maxWeight: 10, separate: [56, 40, 25] },
  ],
  [
    'Finnair',
    'Economy Classic',
    'cabin',
    [0, 0],
    { type: 'free', count: 1, maxWeight: 8, separate: [56, 45, 25] },
    { type: 'free', count: 1, separate: [55, 40, 23] },
  ],
  // The earlier corrections, now in the edition rather than in the shipped records:
  [
    'Turkish Airlines',
    'Economy',
    'checked',
    [0, 0],
    { type: 'free', count: 1, maxWeight: 30, separate: [] },
    { type: 'free', count: Infinity, weightSum: 20, separate: [] },
  ],
  [
    'Air France',
    'Premium Economy',
    'cabin',
    [0, 0],
    { type: 'free', count: 1, separate: [55, 35, 25] },
    { type: 'free', count: 2, separate: [55, 35, 25] },
  ],
  [
    'Norwegian',
    'Flex',
    'cabin',
    [1, 1],
    { type: 'free', count: 1, weightSum: 10, separate: [33, 25, 20] },
    { type: 'free', count: 1, weightSum: 15, separate: [38, 30, 20] },
  ],
  // Stricter than the shipped record, also wrong:
  [
    'Cathay Pacific',
    'First',
    'checked',
    [0, 0],
    { type: 'free', count: 1, maxWeight: 40, separate: [] },
    { type: 'free', count: 3, maxWeight: 32, separate: [] },
  ],
  [
    'LOT Polish Airlines',
    'Premium Economy',
    'cabin',
    [0, 0],
    { type: 'free', count: 1, maxWeight: 8, separate: [55, 40, 23] },
    { type: 'free', count: 2, maxWeight: 9, separate: [55, 40, 23] },
  ],
] as const)('%s, %s, %s allowances %j', (title, fare, rule, [was, is], shipped, now) => {
  // The position can differ between the catalogs, hence the pair: for Aer Lingus [0, 1] the bag is
  // entry 0 as shipped but entry 1 today.
  test('was as shipped, is as published today', () => {
    // Pins the shipped side too, so a correction made directly in a shipped record fails here and
    // its row has to be revisited.
    expect(fields(allowanceOf(airlines, title, fare, rule, was))).toEqual(shipped);
    expect(fields(allowanceOf(today, title, fare, rule, is))).toEqual(now);
  });
});

// The flag comes from the edition alone; the shipped record has to stay without it.
test('Ukraine International Airlines is flagged as no longer flying since 2022', () => {
  expect(findAirline(airlines, 'Ukraine International Airlines')?.stoppedFlyingIn).toBeUndefined();
  expect(findAirline(today, 'Ukraine International Airlines')?.stoppedFlyingIn).toBe(2022);
});

test.each([
  'United Airlines',
  'Delta Air Lines',
  'Southwest Airlines',
  'Air Canada',
  'Qantas',
  'SAS Scandinavian Airlines',
  'ITA Airways',
])('%s joins the catalog with its fares and sources', (title) => {
  const airline = findAirline(today, title);
  // If the title is not found, the value is undefined and this matcher fails, so the line also
  // proves that the airline is present.
  expect(airline?.classes.length).toBeGreaterThan(0);
  expect(airline?.rulesCheck?.sources.length).toBeGreaterThan(0);
  // Absence from the shipped catalog shows that the edition adds whole records and does not only
  // amend existing ones.
  expect(findAirline(airlines, title)).toBeUndefined();
});
