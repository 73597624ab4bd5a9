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
  ] as const)('%s breaking %s reads %p', (group, rule, message) => {
    expect(validationMessage(group, rule)).toBe(message);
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
