import { cm2in, in2cm } from '../../../domain/units';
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
  const sides = [0, 1, 2].map((i) => (Array.isArray(dimensions) ? dimensions[i] : undefined));
  const isRussian = language === 'ru';

  if (measure === 'imperial' && bagMeasure === 'metrical') {
    return join(sides.map(cm2in), unit, isRussian);
  }
  if (measure === 'metrical' && bagMeasure === 'imperial') {
    return join(sides.map(in2cm), unit, false);
  }
  return join(sides, unit, isRussian && measure === 'imperial' && bagMeasure === 'imperial');
}

function join(sides: readonly (number | undefined)[], unit: string, isUnitEach: boolean): string {
  // String() gives the shortest form: 22 rather than 22.0, 43.2 as it is.
  const numbers = sides.map((side) => String(side ?? ''));
  return isUnitEach ? numbers.map((n) => n + unit).join(' x ') : `${numbers.join(' x ')} ${unit}`;
}
