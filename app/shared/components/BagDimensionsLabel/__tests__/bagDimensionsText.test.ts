import { en } from '../../../../translations/en';
import { ru } from '../../../../translations/ru';
import { bagDimensionsText } from '../bagDimensionsText';

const units = {
  en: { metrical: en.units.metrical.length.short, imperial: en.units.imperial.length.short },
  ru: { metrical: ru.units.metrical.length.short, imperial: ru.units.imperial.length.short },
};

describe('bagDimensionsText', () => {
  test.each([
    // current system, bag's system, language, stored sides, text
    ['imperial', 'metrical', 'ru', [55, 40, 20], '21.7″ x 15.7″ x 7.9″'],
    ['imperial', 'metrical', 'en', [55, 40, 20], '21.7 x 15.7 x 7.9 in'],
    ['metrical', 'imperial', 'en', [22, 14, 9], '56 x 36 x 23 cm'],
    ['metrical', 'imperial', 'ru', [22, 14, 9], '56 x 36 x 23 см'],
    ['imperial', 'imperial', 'ru', [22, 14, 9.5], '22″ x 14″ x 9.5″'],
    ['imperial', 'imperial', 'en', [22, 14, 9.5], '22 x 14 x 9.5 in'],
    ['metrical', 'metrical', 'en', [55, 40, 20], '55 x 40 x 20 cm'],
    ['metrical', 'metrical', 'ru', [55, 40, 20], '55 x 40 x 20 см'],
    // A system name the tables do not know is written as stored, even in Russian.
    ['imperial', 'other', 'ru', [55, 40, 20], '55 x 40 x 20 ″'],
  ] as const)('%s, a %s bag, in %s: %p gives %p', (measure, bagMeasure, language, sides, text) => {
    expect(bagDimensionsText(sides, bagMeasure, measure, language, units[language][measure])).toBe(
      text,
    );
  });

  test('sides keep their stored order and their shortest form', () => {
    expect(bagDimensionsText([20, 56, 43.2], 'metrical', 'imperial', 'en', 'in')).toBe(
      '7.9 x 22 x 17 in',
    );
    expect(bagDimensionsText([20, 56, 43.2], 'metrical', 'metrical', 'en', 'cm')).toBe(
      '20 x 56 x 43.2 cm',
    );
  });

  test('a damaged record without sides does not throw', () => {
    expect(bagDimensionsText(null as never, 'metrical', 'metrical', 'en', 'cm')).toBe(' x  x  cm');
  });
});
