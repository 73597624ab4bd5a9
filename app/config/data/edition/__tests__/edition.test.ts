import fs from 'node:fs';
import path from 'node:path';

import { airlines } from '../../airlines';
import type { FareClass } from '../../airlines/types';
import { applyEdition, readEdition } from '../../../../domain/edition';
import type { EditionEntry } from '../../../../domain/edition';
import { bundledEditionOf } from '../../../../domain/editionCatalog';
import { bundledSecondaryOnly, editionLogos } from '..';
import { bundledEdition } from '../whole';

const entriesDir = path.join(__dirname, '..', 'entries');
const rawEntries = fs
  .readdirSync(entriesDir)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => ({
    file,
    entry: JSON.parse(fs.readFileSync(path.join(entriesDir, file), 'utf8')),
  }));

const edition = readEdition(bundledEdition);
const catalog = applyEdition(airlines, edition, editionLogos);
// The entries with their changes, as the report reads them; the app ships them without.
const entries: EditionEntry[] =
  readEdition({
    format: 1,
    edition: '2026-12-25',
    baseAsOf: 2020,
    airlines: Object.fromEntries(rawEntries.map(({ entry }) => [entry.key, entry])),
  })?.entries ?? [];

describe('the shipped edition', () => {
  test('is assembled from the entries as they are (npm run catalog:edition)', () => {
    expect(bundledEdition).toEqual({
      format: 1,
      edition: rawEntries
        .map(({ entry }) => entry.checkedOn)
        .sort()
        .pop(),
      baseAsOf: 2020,
      airlines: Object.fromEntries(
        rawEntries.map(({ entry: { changes: _changes, ...entry } }) => [entry.key, entry]),
      ),
    });
    rawEntries.forEach(({ file, entry }) => expect(file).toBe(`${entry.key}.json`));
    // Said above an airline's rules before its sources are fetched.
    expect(bundledSecondaryOnly).toEqual(
      rawEntries
        .filter(({ entry }) =>
          entry.sources.every((source: { secondary?: true }) => source.secondary),
        )
        .map(({ entry }) => entry.key),
    );
  });

  test('every entry reads, and every airline of the shipped catalog has one', () => {
    expect(edition?.rejected).toEqual([]);
    // Start-up reads the bundled edition without the schema: it must come out the same.
    expect(bundledEditionOf(bundledEdition)).toEqual(edition);
    const keys = new Set(entries.map((entry) => entry.key));
    expect(airlines.filter((airline) => !keys.has(airline.key)).map((a) => a.key)).toEqual([]);
  });

  test('leaves the catalog whole: one title each, logos, region texts only where they were', () => {
    const titles = catalog.flatMap((a) =>
      [a.title, ...(a.aliases ?? [])].map((t) => t.toLowerCase()),
    );
    expect(new Set(titles).size).toBe(titles.length);
    expect(catalog.length).toBe(
      new Set([...airlines.map((a) => a.key), ...entries.map((e) => e.key)]).size,
    );
    for (const airline of catalog) {
      const own = airlines.find((a) => a.key === airline.key);
      expect([airline.key, airline.logo]).toEqual([airline.key, expect.anything()]);
      expect([airline.key, airline.region?.key]).toEqual([airline.key, own?.region?.key]);
      expect([airline.key, airline.rulesCheck]).toEqual([airline.key, expect.anything()]);
    }
  });
});

/** The fares of an entry's record that differ from the shipped record, by title. */
function differingFares(entry: EditionEntry): string[] {
  if (entry.record === 'unchanged') return [];
  const own = airlines.find((a) => a.key === entry.key);
  const same = (fare: FareClass, mine: FareClass | undefined) =>
    mine !== undefined &&
    mine.title === fare.title &&
    JSON.stringify(mine.rules) === JSON.stringify(fare.rules);
  const changed = entry.record.classes
    .filter((fare) => {
      const mine = own?.classes.find(
        (c) => c.title === fare.title || fare.aliases?.includes(c.title),
      );
      return !same(fare as FareClass, mine);
    })
    .map((fare) => fare.title);
  const kept = new Set(
    entry.record.classes.flatMap((fare) => [fare.title, ...(fare.aliases ?? [])]),
  );
  const removed = (own?.classes ?? []).filter((c) => !kept.has(c.title)).map((c) => c.title);
  return [...changed, ...removed];
}

describe.each(entries.map((entry) => [entry.key, entry] as const))('%s', (_, entry) => {
  test('every fare that differs from the shipped record is accounted for, with a source', () => {
    // A change may name several fares: "Light, Classic, Flex".
    const named = new Set(entry.changes.flatMap((change) => change.fare.split(/,\s*/)));
    const unaccounted = differingFares(entry).filter(
      (fare) => !named.has(fare) && !named.has('All fares'),
    );
    expect(unaccounted).toEqual([]);
    entry.changes.forEach((change) =>
      expect([change.fare, change.sources.length > 0]).toEqual([change.fare, true]),
    );
  });

  test('is checked against the airline’s own page first, where one was found', () => {
    const own = entry.sources.filter((source) => !source.secondary);
    if (own.length) expect(entry.sources[0].secondary).toBeUndefined();
  });
});
