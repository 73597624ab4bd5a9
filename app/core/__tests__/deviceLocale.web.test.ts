import { deviceLocale } from '../deviceLocale.web';

function browserWith(languages: readonly string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser locale', () => {
  test.each([
    [['ru-RU', 'en'], undefined, { languageTag: 'ru-RU', regionCode: 'RU' }],
    [['zh-Hans-CN'], undefined, { languageTag: 'zh-Hans-CN', regionCode: 'CN' }],
    [['en'], undefined, { languageTag: 'en', regionCode: null }],
    [[], 'de-DE', { languageTag: 'de-DE', regionCode: 'DE' }],
    [['x-not a tag'], undefined, { languageTag: 'x-not a tag', regionCode: null }],
  ])('%j (%s) gives %j', (languages, language, expected) => {
    browserWith(languages.length ? languages : undefined, language);
    expect(deviceLocale()).toEqual(expected);
  });
});
