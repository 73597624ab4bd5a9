import { airlines } from '../../config/data/airlines';
import { bundledRecords, editionLogos } from '../../config/data/edition';
import { bundledEdition } from '../../config/data/edition/whole';
import { applyEdition, readEdition } from '../../domain/edition';
import { rulesCheckOf } from '../airlineChecks';
import type * as Catalog from '../catalog';

function catalogWith(catalogEdition: 'base' | 'current') {
  let catalog: typeof Catalog | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => {
      const actual = jest.requireActual('../../config/settings');
      return { buildSettings: { ...actual.buildSettings, catalogEdition } };
    });
    catalog = jest.requireActual<typeof Catalog>('../catalog');
  });
  return catalog!;
}

describe('the catalog the app starts with', () => {
  afterEach(() => jest.dontMock('../../config/settings'));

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
    expect(shippedCatalog().map(rulesCheckOf)).toEqual(whole.map((airline) => airline.rulesCheck));
    // The start bundle carries no source or unconfirmed item.
    const entries = Object.values((bundledRecords as { airlines: object }).airlines);
    expect(entries.filter((entry) => 'sources' in entry || 'unconfirmed' in entry)).toEqual([]);
    // A downloaded edition's check names its own sources.
    const downloaded = whole.find((airline) => airline.rulesCheck?.sources.length)!;
    expect(rulesCheckOf({ ...downloaded, key: 'elsewhere' })).toBe(downloaded.rulesCheck);
  });
});
