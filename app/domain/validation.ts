import type { DimensionValue } from './bagTypes';
import type { MeasureSystem } from './units';

export type FieldGroup = 'title' | 'dimensions' | 'weight';
export type Rule = 'required' | 'number' | 'positive' | 'max';
/** The first rule that each failing group breaks; the form words it. */
export type FormErrors = Partial<Record<FieldGroup, Rule>>;

/** The rules of each group, in the order in which they are tried. */
export const validators: Readonly<Record<FieldGroup, readonly Rule[]>> = {
  title: ['required'],
  dimensions: ['required', 'number', 'positive'],
  weight: ['number', 'positive', 'max'],
};

/** The heaviest bag the form takes, in the unit of each system: about 99 kg either way. */
export const MAX_WEIGHT: Readonly<Record<MeasureSystem, number>> = { metrical: 99, imperial: 218 };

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

function fails(rule: Rule, value: unknown, measure: MeasureSystem = 'metrical'): boolean {
  switch (rule) {
    case 'required':
      return isMissing(value);
    case 'number':
      return !isMissing(value) && Number.isNaN(readNumber(value as DimensionValue));
    case 'positive':
      return !isMissing(value) && readNumber(value as DimensionValue) <= 0;
    case 'max':
      return !isMissing(value) && readNumber(value as DimensionValue) > MAX_WEIGHT[measure];
  }
}

/** An optional weight is absent when nothing but blanks was typed. */
export function isWeightGiven(value: DimensionValue | null | undefined): value is DimensionValue {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
}

/** The first rule an optional weight breaks, in the unit of `measure`, or none. */
export function validateWeight(
  value: DimensionValue | null | undefined,
  measure: MeasureSystem,
): Rule | undefined {
  if (!isWeightGiven(value)) return undefined;
  return validators.weight.find((rule) => fails(rule, value, measure));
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

/** Every group, title first; the map holds exactly the failing groups. */
export function validateForm(
  values: { title: string; dimensions: readonly DimensionValue[]; weight?: DimensionValue },
  measure: MeasureSystem = 'metrical',
): FormErrors {
  const errors: FormErrors = {};
  const title = validateInput('title', values.title);
  if (title !== undefined) errors.title = title;
  const dimensions = validateInput('dimensions', values.dimensions);
  if (dimensions !== undefined) errors.dimensions = dimensions;
  const weight = validateWeight(values.weight, measure);
  if (weight !== undefined) errors.weight = weight;
  return errors;
}
