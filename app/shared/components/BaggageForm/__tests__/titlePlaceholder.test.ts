import { initI18n } from '../../../../translations/i18n';
import { titlePlaceholder } from '../titlePlaceholder';

test.each([
  ['en', 'backpack', 'black', 'E.g. black backpack'],
  ['en', 'wheels', 'livid', 'E.g. blue gray wheel suitcase'],
  ['en', 'bag', 'red', 'E.g. red bag'],
  ['ru', 'bag', 'black', 'Например чёрная сумка'],
  ['ru', 'bag', 'livid', 'Например серо-голубая сумка'],
  ['ru', 'backpack', 'black', 'Например чёрный рюкзак'],
  ['de', 'bag', 'black', 'E.g. black bag'],
])('%s, %s in %s: %j', (language, type, color, placeholder) => {
  initI18n(language);
  expect(titlePlaceholder(type, color)).toBe(placeholder);
});
