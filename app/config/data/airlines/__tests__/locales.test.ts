/*
 * Checks the region texts of the airlines in two ways: against the catalog records, and against
 * fixed figures for their size and shape. The locale table is flattened once, at load, into one
 * row per airline and language, and the later tests run over those rows or go back to the table to
 * compare the two languages. The expected region keys are written out by hand, so changing a
 * record and its text together still fails until the table here changes too.
 */
import { airlines } from '../index';
import type { RegionEntry, RegionEntryKey } from '../types';
import { locales } from '../locales';

// The region key of every airline record that has one, kept here so the list checks
// do not depend on the catalog records.
const REGION_KEYS: Record<string, RegionEntryKey> = {
  aegean: 'general',
  aerlingus: 'european',
  aeroflot: 'general',
  aireuropa: 'general',
  airnz: 'international',
  airserbia: 'european',
  airtransat: 'international',
  ana: 'international',
  austrian: 'general',
  british: 'general',
  brussels: 'general',
  cathaypacific: 'general',
  condor: 'zone1',
  etihad: 'general',
  evaair: 'general',
  flair: 'domestic',
  flynas: 'general',
  hainan: 'european',
  iberia: 'general',
  interjet: 'international',
  lot: 'international',
  norwegian: 'general',
  qatarAirways: 'general',
  singapore: 'general',
  taraerolineas: 'domestic',
  turkish: 'general',
};

const LANGUAGES = ['en', 'ru'] as const;

/**
 * The 26 airlines in two languages give 52 rows; dropping singapore leaves 50 for the figures.
 */
const lists = Object.entries(locales).flatMap(([airline, byLanguage]) =>
  LANGUAGES.map((language) => ({ airline, language, regions: byLanguage[language].regions })),
);
// Singapore's list is free-form apart from its one "general" entry, so the figures leave it out.
const shaped = lists.filter(({ airline }) => airline !== 'singapore');
const shapedEntries = shaped.flatMap(({ regions }) => regions);

const keysOf = (regions: RegionEntry[]) => regions.map(({ key }) => key);

/**
 * Counts how often a value occurs: [2, 2, 3] becomes { 2: 2, 3: 1 }.
 */
const tally = (values: number[]) =>
  values.reduce<Record<number, number>>((acc, value) => {
    acc[value] = (acc[value] ?? 0) + 1;
    return acc;
  }, {});

/**
 * Looks for the run at neighbouring positions. Past the end of the list the lookup gives
 * undefined, which equals no key, so a run that would overhang fails without a bounds check.
 */
const containsRun = (keys: RegionEntryKey[], run: RegionEntryKey[]) =>
  keys.some((_, start) => run.every((key, offset) => keys[start + offset] === key));

describe('which airlines have region lists', () => {
  test('exactly the 26 airlines with a region', () => {
    expect(Object.keys(locales).sort()).toEqual(Object.keys(REGION_KEYS).sort());
  });

  test('match the catalog records that carry a region, key for key', () => {
    // A record without a region adds an empty array, which flatMap drops, so both a missing and an
    // extra region show up in the comparison.
    const withRegion = Object.fromEntries(
      Object.values(airlines).flatMap((airline) =>
        airline.region ? [[airline.key, airline.region.key]] : [],
      ),
    );
    expect(withRegion).toEqual(REGION_KEYS);
  });
});

describe('every list', () => {
  test.each(lists)("$airline ($language) holds the airline's region key once", (list) => {
    const own = REGION_KEYS[list.airline];
    // A length of one rejects a missing key as well as a repeated one. Other keys may repeat, as
    // "special" does for aeroflot.
    expect(keysOf(list.regions).filter((key) => key === own)).toHaveLength(1);
  });

  test.each(lists)('$airline ($language) has titled entries and non-empty lines', (list) => {
    for (const entry of list.regions) {
      expect(entry.title.trim()).not.toBe('');
      for (const line of entry.description ?? []) {
        expect(line.trim()).not.toBe('');
        expect(line.length).toBeLessThanOrEqual(445);
      }
    }
  });
});

describe('shape of the shipped lists', () => {
  test('list lengths', () => {
    expect(tally(shaped.map(({ regions }) => regions.length))).toEqual({
      1: 4,
      2: 18,
      3: 10,
      4: 6,
      5: 4,
      6: 4,
      7: 2,
      9: 1,
      10: 1,
    });
    // Follows from the table above: 4×1 + 18×2 + 10×3 + 6×4 + 4×5 + 4×6 + 2×7 + 9 + 10 = 171, so
    // the two must change together.
    expect(shapedEntries).toHaveLength(171);
  });

  test('description line counts: 152 single, 17 of two to nine, 2 without', () => {
    // A null description counts as 0, which lets the three groups add up to 152 + 17 + 2 = 171.
    const lineCounts = shapedEntries.map(({ description }) => description?.length ?? 0);
    const multi = lineCounts.filter((count) => count >= 2);
    expect(lineCounts.filter((count) => count === 1)).toHaveLength(152);
    expect(multi).toHaveLength(17);
    expect(Math.max(...multi)).toBeLessThanOrEqual(9);
    expect(lineCounts.filter((count) => count === 0)).toHaveLength(2);
  });

  test('only the "domestic" entry of lot has no description, in both languages', () => {
    const withoutDescription = lists.flatMap(({ airline, language, regions }) =>
      regions
        .filter(({ description }) => description === null)
        .map(({ key }) => [airline, language, key]),
    );
    expect(withoutDescription).toEqual([
      ['lot', 'en', 'domestic'],
      ['lot', 'ru', 'domestic'],
    ]);
  });

  test('English and Russian keys match except for the two known airlines', () => {
    // Sorting by English length, longest first, puts the 10-against-9 list ahead of the other one,
    // so the destructuring does not depend on the order of the locales.
    const differing = Object.values(locales)
      .filter(({ en, ru }) => keysOf(en.regions).join() !== keysOf(ru.regions).join())
      .sort((a, b) => b.en.regions.length - a.en.regions.length);
    expect(differing).toHaveLength(2);
    const [tenNine, swapped] = differing;

    expect([tenNine.en.regions.length, tenNine.ru.regions.length]).toEqual([10, 9]);

    expect(swapped.en.regions).toHaveLength(swapped.ru.regions.length);
    expect([swapped.en.regions[3].key, swapped.ru.regions[3].key]).toEqual([
      'intercontinental',
      'international',
    ]);
    const others = (regions: RegionEntry[]) => keysOf(regions).filter((_, i) => i !== 3);
    expect(others(swapped.en.regions)).toEqual(others(swapped.ru.regions));
  });

  test('line counts may differ between the languages of one entry', () => {
    // Entries are compared where the same index holds the same key. The optional chaining is
    // needed for the Russian list that is one entry shorter.
    const differs = Object.values(locales).some(({ en, ru }) =>
      en.regions.some(
        (entry, i) =>
          ru.regions[i]?.key === entry.key &&
          (entry.description?.length ?? 0) !== (ru.regions[i].description?.length ?? 0),
      ),
    );
    expect(differs).toBe(true);
  });

  // Each run sits in an extra array because test.each spreads a row into arguments; without it the
  // callback would receive just the first key.
  test.each([
    [['special', 'special', 'general']],
    [
      [
        'intercontinental',
        'intercontinental',
        'international',
        'international',
        'international',
        'general',
      ],
    ],
  ] as RegionEntryKey[][][])('some list runs %j', (run) => {
    expect(lists.some(({ regions }) => containsRun(keysOf(regions), run))).toBe(true);
  });
});

test.each(LANGUAGES)('singapore (%s) has exactly one "general" entry', (language) => {
  const keys = keysOf(locales.singapore[language].regions);
  expect(keys.filter((key) => key === 'general')).toHaveLength(1);
});
