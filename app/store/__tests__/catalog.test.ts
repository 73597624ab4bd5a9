import { airlines } from '../../config/data/airlines';
import { editionBase } from '../../config/data/airlines/editionBase';
import { bundledRecords, editionLogos } from '../../config/data/edition';
import { bundledChecks } from '../../config/data/edition/checks';
import { bundledEdition } from '../../config/data/edition/whole';
import type { Airline } from '../../config/data/airlines/types';
import { baseListing, editionListing, listingEditionDay } from '../../config/data/listing';
import { applyEdition, readEdition } from '../../domain/edition';
import { isSecondaryOnly, rulesCheckOf } from '../airlineChecks';
import type * as Catalog from '../catalog';

/** `whole`: the whole records are there from the start (phones) or fetched when asked (the web). */
function catalogWith(catalogEdition: 'base' | 'current', whole: 'at start' | 'later' = 'at start') {
  let catalog: typeof Catalog | undefined;
  const loadWhole = jest.fn(() => Promise.resolve(airlines));
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => {
      const actual = jest.requireActual('../../config/settings');
      return { buildSettings: { ...actual.buildSettings, catalogEdition } };
    });
    jest.doMock('../loadWholeRecords', () => ({
      wholeRecordsAtStart: () => (whole === 'at start' ? airlines : null),
      loadWholeRecords: loadWhole,
    }));
    catalog = jest.requireActual<typeof Catalog>('../catalog');
  });
  return { ...catalog!, loadWhole };
}

describe('the catalog the app starts with', () => {
  afterEach(() => {
    jest.dontMock('../../config/settings');
    jest.dontMock('../loadWholeRecords');
  });

  test('the web starts from the records the bundled edition reads, and fetches the rest for another', async () => {
    const phone = catalogWith('current');
    const web = catalogWith('current', 'later');
    expect(web.shippedCatalog()).toEqual(phone.shippedCatalog());
    expect(web.loadWhole).not.toHaveBeenCalled();
    // What the edition replaces is there only as far as laying it over reads it.
    const entries = (bundledRecords as { airlines: Record<string, { record: unknown }> }).airlines;
    for (const [at, airline] of airlines.entries()) {
      const kept = entries[airline.key].record === 'unchanged';
      const { key, title, region, logo } = airline;
      expect(editionBase[at]).toEqual(kept ? airline : { key, title, region, logo });
    }

    const downloaded = readEdition(bundledEdition)!;
    expect(() => web.catalogOf(downloaded)).toThrow();
    await web.readyForAnyEdition();
    expect(web.catalogOf(downloaded)).toEqual(phone.catalogOf(downloaded));
    expect(web.loadWhole).toHaveBeenCalledTimes(1);
  });

  test('a build without the edition waits for every record whole before it starts', async () => {
    const web = catalogWith('base', 'later');
    await web.readyToStart();
    expect(web.loadWhole).toHaveBeenCalledTimes(1);
    expect(web.shippedCatalog()).toEqual(airlines);
    await catalogWith('current', 'later').readyToStart();
  });

  test('a build on the shipped records alone has exactly them, and no edition', () => {
    const { shippedCatalog, shippedEdition, baseRulesYear } = catalogWith('base');
    expect(shippedCatalog()).toEqual(airlines);
    expect(shippedEdition()).toBeNull();
    expect(baseRulesYear()).toBe(2020);
  });

  test('the default build lays the edition over them, every airline dated', () => {
    const { shippedCatalog, shippedEdition } = catalogWith('current');
    const catalog = shippedCatalog();
    expect(shippedEdition()?.rejected).toEqual([]);
    expect(catalog.length).toBeGreaterThan(airlines.length);
    expect(catalog.every((airline) => airline.rulesCheck !== undefined)).toBe(true);
    // Read once: every screen sees the same records.
    expect(shippedCatalog()).toBe(catalog);
  });

  test('starts on the records alone; each airline’s check comes back whole from its screens', () => {
    const { shippedCatalog } = catalogWith('current');
    const whole = applyEdition(airlines, readEdition(bundledEdition), editionLogos);
    const withoutChecks = (airline: (typeof whole)[number]) => ({ ...airline, rulesCheck: null });
    expect(shippedCatalog().map(withoutChecks)).toEqual(whole.map(withoutChecks));
    expect(shippedCatalog().map((airline) => rulesCheckOf(airline, bundledChecks))).toEqual(
      whole.map((airline) => airline.rulesCheck),
    );
    // Until the sources are in, the records alone say which airlines' are all other pages.
    expect(shippedCatalog().filter((airline) => isSecondaryOnly(airline))).toEqual(
      shippedCatalog().filter((_airline, at) =>
        whole[at].rulesCheck?.sources.every((source) => source.secondary),
      ),
    );
    // The start bundle carries no source or unconfirmed item.
    const entries = Object.values((bundledRecords as { airlines: object }).airlines);
    expect(entries.filter((entry) => 'sources' in entry || 'unconfirmed' in entry)).toEqual([]);
    // A downloaded edition's check names its own sources.
    const downloaded = whole.find((airline) => airline.rulesCheck?.sources.length)!;
    expect(rulesCheckOf({ ...downloaded, key: 'elsewhere' }, bundledChecks)).toBe(
      downloaded.rulesCheck,
    );
    expect(rulesCheckOf(downloaded, null)).toBe(downloaded.rulesCheck);
  });
});

describe('the listing the first screen starts with', () => {
  afterEach(() => jest.dontMock('../../config/settings'));

  // What the list, its search and the favorites read of a record (npm run catalog:listing).
  const entryOf = ({ key, title, iataCode, stoppedFlyingIn, aliases, logo }: Airline) => ({
    key,
    title,
    iataCode,
    ...(stoppedFlyingIn !== undefined ? { stoppedFlyingIn } : null),
    ...(aliases !== undefined ? { aliases } : null),
    logo,
  });

  test.each([
    ['current', editionListing],
    ['base', baseListing],
  ] as const)(
    'names in order the airlines of the %s build, as their records do',
    (build, listed) => {
      const { shippedCatalog } = catalogWith(build);
      expect(listed).toEqual(shippedCatalog().map(entryOf));
      // Each its own logo, not one picture for all.
      expect(new Set(listed.map((entry) => entry.logo)).size).toBe(listed.length);
    },
  );

  test('dates the rules in use as the bundled edition does', () => {
    expect(listingEditionDay).toBe(catalogWith('current').shippedEdition()?.edition);
  });
});
