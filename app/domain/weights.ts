import { kg2lbs, lbs2kg } from './units';
import type { MaybeNumber, MeasureSystem } from './units';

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
