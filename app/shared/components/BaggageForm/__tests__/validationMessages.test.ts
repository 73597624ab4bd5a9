import { validators } from '../../../../domain/validation';
import type { FieldGroup } from '../../../../domain/validation';
import { initI18n } from '../../../../translations/i18n';
import { validationMessage } from '../validationMessages';

describe('validation messages', () => {
  beforeAll(() => {
    initI18n('en');
  });

  test.each([
    ['title', 'required', 'Please fill this field'],
    ['dimensions', 'required', 'Please fill all dimensions fields'],
    ['dimensions', 'number', 'All dimensions values should be numbers'],
    ['dimensions', 'positive', 'All dimensions values should be more that 0'],
    ['title', 'visible', 'Please use at least one visible character'],
    ['title', 'length', 'The title should be at most 60 characters'],
  ] as const)('%s breaking %s reads %p', (group, rule, message) => {
    expect(validationMessage(group, rule)).toBe(message);
  });

  test.each([
    ['en', 'metrical', 'All dimensions values should be at most 999 cm'],
    ['en', 'imperial', 'All dimensions values should be at most 393 in'],
    ['ru', 'metrical', 'Все размеры должны быть не больше 999 см'],
    ['zh', 'imperial', '所有尺寸都不能超过 393 英寸'],
  ] as const)('the side limit in %s, %s, reads %p', (language, measure, message) => {
    initI18n(language);
    expect(validationMessage('dimensions', 'max', measure)).toBe(message);
    initI18n('en');
  });

  test('every rule of every group has words, and no broken rule none', () => {
    for (const group of Object.keys(validators) as FieldGroup[]) {
      expect(validationMessage(group, undefined)).toBeUndefined();
      for (const rule of validators[group]) {
        expect(validationMessage(group, rule)).toEqual(expect.any(String));
      }
    }
  });

  test('messages come in the language of the run', () => {
    initI18n('ru');
    expect(validationMessage('title', 'required')).toBe('Пожалуйста, заполните это поле');
    initI18n('en');
    expect(validationMessage('title', 'required')).toBe('Please fill this field');
  });
});
