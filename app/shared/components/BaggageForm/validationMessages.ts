import type { FieldGroup, Rule } from '../../../domain/validation';
import { t } from '../../../translations/i18n';
import type { TranslationKey } from '../../../translations/types';

const messageKeys: Readonly<Record<FieldGroup, Partial<Record<Rule, TranslationKey>>>> = {
  title: { required: 'validation.common.required' },
  dimensions: {
    required: 'validation.dimensions.required',
    number: 'validation.dimensions.number',
    positive: 'validation.dimensions.positive',
  },
};

/** The words for the rule a group broke; none when it broke none. */
export function validationMessage(group: FieldGroup, rule: Rule | undefined): string | undefined {
  const key = rule === undefined ? undefined : messageKeys[group][rule];
  return key === undefined ? undefined : t(key);
}
