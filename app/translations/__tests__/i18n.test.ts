import { getLocales } from 'expo-localization';
import type { Resource } from 'i18next';

import { locales } from '../../config/data/airlines/locales';
import type { RegionEntry } from '../../config/data/airlines/types';
import { buildResources, detectLanguage, getLanguage, i18n, initI18n, t } from '../i18n';
import type { TranslateOptions } from '../i18n';
import type { TranslationKey } from '../types';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const resources = buildResources(locales);

describe('detectLanguage', () => {
  const getLocalesMock = jest.mocked(getLocales);

  test.each([
    ['ru-RU', 'ru'],
    ['zh-Hans-CN', 'zh'],
    ['en-US', 'en'],
    ['de-DE', 'de'],
  ])('locale %s gives %s', (languageTag, code) => {
    getLocalesMock.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);
    expect(detectLanguage()).toBe(code);
  });

  test('an unreadable locale gives English', () => {
    getLocalesMock.mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(detectLanguage()).toBe('en');
    getLocalesMock.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(detectLanguage()).toBe('en');
  });
});

type Case = [
  language: string,
  key: string,
  options: TranslateOptions | undefined,
  expected: unknown,
];

// Lets a table of cases pass any options, lists or not.
const lookUpIn = t as (key: TranslationKey, options?: TranslateOptions) => unknown;

function lookUp(language: string, key: string, options?: TranslateOptions): unknown {
  initI18n(language, resources);
  return lookUpIn(key as TranslationKey, options);
}

describe('lookup in the shipped tables', () => {
  test.each<Case>([
    // fallback to English, also for a language without a table
    ['de', 'tabs.settings', undefined, 'Settings'],
    ['zh', 'screens.airlines.details.pickers.region.type.european', undefined, 'European'],
    [
      'zh',
      'screens.airlines.details.pickers.region.type.transatlantic',
      undefined,
      'Transatlantic',
    ],
    ['ru', 'tabs.settings', undefined, 'Настройки'],
    // context variants
    ['en', 'weight', { context: 'imperial', mass: 22 }, 'up to 22 lbs'],
    ['en', 'weightSum', { context: 'metrical', mass: 10 }, 'total weight\nup to 10 kg'],
    ['ru', 'weight', { context: 'imperial', mass: 22 }, 'до 22 фунт.'],
    ['ru', 'allowanceMainSum', { context: 'imperial', sum: 62.2 }, 'Сумма размеров\nдо 62.2″'],
    ['zh', 'units.imperial.length.full', { context: 'in' }, 'inches'],
    ['zh', 'units.metrical.length.full', { context: 'in' }, '厘米'],
    ['de', 'allowanceSum', { context: 'imperial', sum: 157.48 }, 'or sum up to 157.48 inches'],
    // placeholders: numbers in their shortest form, missing ones filled with nothing
    ['en', 'report.airline', { airline: 'Aegean Airlines' }, 'Aegean Airlines has wrong info.'],
    ['en', 'report.airline', undefined, ' has wrong info.'],
    ['en', 'weight', { context: 'metrical', mass: 21.7 }, 'up to 21.7 kg'],
    ['en', 'weight', { context: 'metrical' }, 'up to  kg'],
    ['en', 'screens.baggage.create.form.title.placeholder.color', { color: '<Red>' }, 'E.g. <Red>'],
    // whole lists
    [
      'en',
      'screens.settings.info.about',
      { returnObjects: true, count: 69 },
      [
        'Tolvaro allows you to check if your baggage is suitable to take it to the aircraft cabin whether you have to pay for your baggage dependent on the flight class/fare and how many units you will be allowed to take on board free of charge.',
        'Tolvaro provides baggage information of more than 69 airlines from all over the world.',
      ],
    ],
    // missing everywhere: the key itself
    ['en', 'screens.settings.nothing', undefined, 'screens.settings.nothing'],
    ['zh', 'screens.settings.nothing', { context: 'imperial' }, 'screens.settings.nothing'],
    ['ru', 'airlines.ryanair.regions', { returnObjects: true }, 'airlines.ryanair.regions'],
  ])('%s: %s %j', (language, key, options, expected) => {
    expect(lookUp(language, key, options)).toEqual(expected);
  });

  test.each([
    ['en', 2],
    ['ru', 2],
    ['zh', 3],
    ['de', 2],
  ])('%s: the About list has %i paragraphs, the last with the count', (language, length) => {
    const about = lookUp(language, 'screens.settings.info.about', {
      returnObjects: true,
      count: 69,
    });
    expect(about).toHaveLength(length);
    const paragraphs = about as string[];
    expect(paragraphs[length - 1]).toContain('69');
    expect(paragraphs.join('')).not.toContain('{{');
  });

  test.each(['en', 'ru', 'zh', 'de'])('%s: the terms have four paragraphs', (language) => {
    expect(lookUp(language, 'screens.settings.terms.info', { returnObjects: true })).toHaveLength(
      4,
    );
  });

  test('the language code is kept even without a table', () => {
    expect(initI18n('de', resources)).toBe('de');
    expect(getLanguage()).toBe('de');
    expect(initI18n('zh', resources)).toBe('zh');
    expect(getLanguage()).toBe('zh');
  });
});

describe('lookup rules', () => {
  // A small table pair where each rule gives a different answer than its neighbours would.
  const shipped = {
    en: {
      airlines: {},
      unit_in: 'EN variant',
      unit: 'EN plain',
      only_in: 'EN only variant',
      thing: '{{count}} thing',
      thing_one: 'one thing',
      thing_other: 'many things',
      list: ['a {{count}}', 'b', 'c'],
      nested: { deep: 'EN deep' },
    },
    ru: {
      airlines: {},
      unit: 'RU plain',
      list: ['ru {{count}}', 'ru b'],
      nested: {},
    },
  };
  const fixture: Resource = buildResources({}, shipped);

  test.each<Case>([
    // the current language's plain key beats the English variant
    ['ru', 'unit', { context: 'in' }, 'RU plain'],
    ['en', 'unit', { context: 'in' }, 'EN variant'],
    ['en', 'unit', { context: 'other' }, 'EN plain'],
    ['ru', 'only', { context: 'in' }, 'EN only variant'],
    ['ru', 'nested.deep', undefined, 'EN deep'],
    // count fills {{count}} and never picks a plural form
    ['en', 'thing', { count: 1 }, '1 thing'],
    ['ru', 'thing', { count: 5 }, '5 thing'],
    // lists come whole from the language that has them, never combined
    ['ru', 'list', { returnObjects: true, count: 3 }, ['ru 3', 'ru b']],
    ['en', 'list', { returnObjects: true, count: 3 }, ['a 3', 'b', 'c']],
    ['de', 'list', { returnObjects: true }, ['a ', 'b', 'c']],
  ])('%s: %s %j', (language, key, options, expected) => {
    initI18n(language, fixture);
    expect(lookUpIn(key as TranslationKey, options)).toEqual(expected);
  });

  test('a text looked up again follows its values, the language and tables added since', () => {
    // Its own tables: the one added below goes into them.
    initI18n('en', buildResources({}, shipped));
    const unit = (options?: TranslateOptions) => lookUpIn('unit' as TranslationKey, options);
    expect(unit()).toBe('EN plain');
    expect(unit({ context: 'in' })).toBe('EN variant');
    expect(unit()).toBe('EN plain');
    expect(lookUpIn('thing' as TranslationKey, { count: 1 })).toBe('1 thing');
    expect(lookUpIn('thing' as TranslationKey, { count: 2 })).toBe('2 thing');
    // A number and the same digits as text fill the same way, each its own lookup.
    expect(lookUpIn('thing' as TranslationKey, { count: '2' as unknown as number })).toBe(
      '2 thing',
    );

    i18n.addResourceBundle('en', 'translation', { unit: 'EN added' }, true, true);
    expect(unit()).toBe('EN added');
    void i18n.changeLanguage('ru');
    expect(unit()).toBe('RU plain');
    initI18n('en', buildResources({}, shipped));
    expect(unit()).toBe('EN plain');
  });
});

describe('region lists', () => {
  test('Russian and English get their own lists, Chinese the English ones', () => {
    expect(lookUp('en', 'airlines.aeroflot.regions', { returnObjects: true })).toEqual(
      locales.aeroflot.en.regions,
    );
    expect(lookUp('ru', 'airlines.aeroflot.regions', { returnObjects: true })).toEqual(
      locales.aeroflot.ru.regions,
    );
    expect(lookUp('zh', 'airlines.aeroflot.regions', { returnObjects: true })).toEqual(
      locales.aeroflot.en.regions,
    );
  });

  test.each(['en', 'ru'])('%s: an entry without description lines keeps null', (language) => {
    const regions = lookUp(language, 'airlines.lot.regions', {
      returnObjects: true,
    }) as RegionEntry[];
    const domestic = regions.find((entry) => entry.key === 'domestic');
    expect(domestic?.title).toEqual(expect.any(String));
    expect(domestic?.description).toBeNull();
  });
});
