import { convertSides } from '../../../domain/units';
import type { MeasureSystem } from '../../../domain/units';

/**
 * A bag's three sides, in stored order, written in the current system `measure`. `unit` is the
 * short length unit of `measure`; Russian writes it after every number instead of once at the end.
 */
export function bagDimensionsText(
  dimensions: readonly number[],
  bagMeasure: string,
  measure: MeasureSystem,
  language: string,
  unit: string,
): string {
  const sides = convertSides(dimensions, bagMeasure, measure);
  // A bag of a system the tables do not know is written as stored, its unit once at the end.
  const isKnown = bagMeasure === 'metrical' || bagMeasure === 'imperial';
  return join(sides, unit, language === 'ru' && measure === 'imperial' && isKnown);
}

function join(sides: readonly (number | undefined)[], unit: string, isUnitEach: boolean): string {
  // String() gives the shortest form: 22 rather than 22.0, 43.2 as it is.
  const numbers = sides.map((side) => String(side ?? ''));
  return isUnitEach ? numbers.map((n) => n + unit).join(' x ') : `${numbers.join(' x ')} ${unit}`;
}
