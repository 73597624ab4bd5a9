import { locales } from '../../config/data/airlines/locales';
import type { RegionList } from '../../config/data/airlines/types';
import { en } from '../en';
import { buildResources, tables } from '../i18n';

type MergedTable = { airlines: Record<string, RegionList> };

function airlinesOf(resources: ReturnType<typeof buildResources>, language: string) {
  return (resources[language]?.translation as unknown as MergedTable).airlines;
}

const list = (title: string): RegionList => ({
  regions: [{ key: 'general', title, description: [title] }],
});

describe('merging the region lists', () => {
  const resources = buildResources(locales);

  test('English and Russian get one child per airline of the region table, Chinese none', () => {
    const airlineKeys = Object.keys(locales).sort();
    expect(airlineKeys).toHaveLength(26);
    expect(Object.keys(airlinesOf(resources, 'en')).sort()).toEqual(airlineKeys);
    expect(Object.keys(airlinesOf(resources, 'ru')).sort()).toEqual(airlineKeys);
    expect(airlinesOf(resources, 'zh')).toEqual({});
    expect(airlinesOf(resources, 'en').norwegian).toBe(locales.norwegian.en);
    expect(airlinesOf(resources, 'ru').norwegian).toBe(locales.norwegian.ru);
  });

  test('the shipped tables are left as they were', () => {
    expect(en.airlines).toEqual({});
    expect(tables.ru?.airlines).toEqual({});
    expect(Object.keys(resources).sort()).toEqual(['en', 'ru', 'zh']);
  });

  test('a language without a table is skipped and an airline may lack a language', () => {
    const merged = buildResources({
      one: { en: list('One'), de: list('Eins') },
      two: { ru: list('Два') },
    });
    expect(Object.keys(merged).sort()).toEqual(['en', 'ru', 'zh']);
    expect(airlinesOf(merged, 'en')).toEqual({ one: list('One') });
    expect(airlinesOf(merged, 'ru')).toEqual({ two: list('Два') });
    expect(airlinesOf(merged, 'zh')).toEqual({});
  });
});
