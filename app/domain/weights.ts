import { kg2lbs } from './units';
import type { MaybeNumber, MeasureSystem } from './units';

const KG_TO_LBS = 2.20462;

/** Pounds to kilograms with the same factor as `kg2lbs`, rounded half away from zero to tenths. */
export function lbs2kg(weight: MaybeNumber): number {
  const value = weight === null ? 0 : weight === undefined ? NaN : weight;
  const kilograms = value / KG_TO_LBS;
  return (Math.sign(kilograms) * Math.round(Math.abs(kilograms) * 10)) / 10;
}

/** A bag's weight is kept in its own system: kilograms under "metrical", pounds under "imperial". */
export function convertWeight(weight: MaybeNumber, from: string, to: string): number | undefined {
  if (weight === null || weight === undefined) return undefined;
  if (to === 'imperial' && from === 'metrical') return kg2lbs(weight);
  if (to === 'metrical' && from === 'imperial') return lbs2kg(weight);
  return weight;
}

/** A catalog weight (always kilograms) in the given system. */
export function catalogWeightIn(kilograms: number, measure: MeasureSystem): number {
  return measure === 'imperial' ? kg2lbs(kilograms) : kilograms;
}
