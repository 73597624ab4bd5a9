export type MeasureSystem = 'metrical' | 'imperial';

/** A length or weight as it reaches the converters: null counts as 0, undefined stays NaN. */
export type MaybeNumber = number | null | undefined;

const CM_TO_IN = 0.393701;
const IN_TO_CM = 2.54;
const KG_TO_LBS = 2.20462;

// Math.round alone rounds -0.5 towards zero; halves must go away from zero on both sides.
export function roundHalfAway(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return (Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale;
}

function convert(value: MaybeNumber, factor: number, decimals: number): number {
  const length = value === null ? 0 : value === undefined ? NaN : value;
  return roundHalfAway(length * factor, decimals);
}

export function cm2in(length: MaybeNumber): number {
  return convert(length, CM_TO_IN, 1);
}

export function in2cm(length: MaybeNumber): number {
  return convert(length, IN_TO_CM, 0);
}

export function kg2lbs(weight: MaybeNumber): number {
  return convert(weight, KG_TO_LBS, 1);
}

/** Pounds to kilograms with the same factor as `kg2lbs`, rounded to tenths. */
export function lbs2kg(weight: MaybeNumber): number {
  const value = weight === null ? 0 : weight === undefined ? NaN : weight;
  return roundHalfAway(value / KG_TO_LBS, 1);
}

/**
 * A length from the system it was measured in into `to`; between anything but the two systems it
 * stays as it is.
 */
export function convertLength<T extends MaybeNumber>(
  length: T,
  from: string,
  to: string,
): number | T {
  if (to === 'imperial' && from === 'metrical') return cm2in(length);
  if (to === 'metrical' && from === 'imperial') return in2cm(length);
  return length;
}

/**
 * Always three entries; a side the list lacks is NaN when converted and undefined when not,
 * so that no comparison with it succeeds either way.
 */
export function updateDimensionsByMeasure(
  dimensions: readonly number[],
  from: string,
  to: string,
): (number | undefined)[] {
  const sides: (number | undefined)[] = [dimensions[0], dimensions[1], dimensions[2]];
  return sides.map((side) => convertLength(side, from, to));
}

export function updateRuleDimensionsSumByMeasure(
  sum: number | null,
  from: string,
  to: string,
): number | null {
  return convertLength(sum, from, to);
}

/** Three sides of a list that a damaged record may lack altogether (then three missing sides). */
export function convertSides(
  dimensions: unknown,
  from: string,
  to: string,
): (number | undefined)[] {
  return updateDimensionsByMeasure(Array.isArray(dimensions) ? dimensions : [], from, to);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
