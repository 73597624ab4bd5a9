import type { DimensionValue } from './bagTypes';

export type FieldGroup = 'title' | 'dimensions';
export type Rule = 'required' | 'number' | 'positive';
/** The first rule that each failing group breaks; the form words it. */
export type FormErrors = Partial<Record<FieldGroup, Rule>>;

/** The rules of each group, in the order in which they are tried. */
export const validators: Readonly<Record<FieldGroup, readonly Rule[]>> = {
  title: ['required'],
  dimensions: ['required', 'number', 'positive'],
};

// One decimal numeral as a whole: sign, digits with an optional point (".5" and "5." too), exponent.
const NUMERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The numeric value of a side, or NaN when it does not read as a number. Blanks read as 0; so
 * does nothing at all, which "required" has refused before. A numeral too large for a finite
 * number is no length either.
 */
export function readNumber(value: DimensionValue | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  if (!NUMERAL.test(text)) return NaN;
  const number = Number(text);
  return Number.isFinite(number) ? number : NaN;
}

function isMissing(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

function fails(rule: Rule, value: unknown): boolean {
  switch (rule) {
    case 'required':
      return isMissing(value);
    case 'number':
      return !isMissing(value) && Number.isNaN(readNumber(value as DimensionValue));
    case 'positive':
      return !isMissing(value) && readNumber(value as DimensionValue) <= 0;
  }
}

/** The first rule that fails for any value of the group, or none. */
export function validateInput(group: 'title', value: string): Rule | undefined;
export function validateInput(
  group: 'dimensions',
  value: readonly DimensionValue[],
): Rule | undefined;
export function validateInput(
  group: FieldGroup,
  value: string | readonly DimensionValue[],
): Rule | undefined {
  const values: readonly unknown[] = group === 'title' ? [value] : (value as readonly unknown[]);
  return validators[group].find((candidate) => values.some((entry) => fails(candidate, entry)));
}

/** Both groups, title first; the map holds exactly the failing groups. */
export function validateForm(values: {
  title: string;
  dimensions: readonly DimensionValue[];
}): FormErrors {
  const errors: FormErrors = {};
  const title = validateInput('title', values.title);
  if (title !== undefined) errors.title = title;
  const dimensions = validateInput('dimensions', values.dimensions);
  if (dimensions !== undefined) errors.dimensions = dimensions;
  return errors;
}
