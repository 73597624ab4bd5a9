import type { MeasuredBag } from '../../../domain/margins';
import type { MeasureSystem } from '../../../domain/units';
import { readNumber } from '../../../domain/validation';

/** The unit of a typed size as an address writes it. */
export type SizeUnit = 'cm' | 'in';

export type SizeTexts = readonly [string, string, string];

export function unitOf(measure: MeasureSystem): SizeUnit {
  return measure === 'imperial' ? 'in' : 'cm';
}

export function measureOf(unit: SizeUnit): MeasureSystem {
  return unit === 'in' ? 'imperial' : 'metrical';
}

/** The unit an address names, else the settings' system. */
export function parseUnit(value: unknown, fallback: MeasureSystem): SizeUnit {
  return value === 'cm' || value === 'in' ? value : unitOf(fallback);
}

/** "55x40x20" as three texts; whatever an address holds, three texts come back. */
export function parseSize(value: unknown): SizeTexts {
  const parts = typeof value === 'string' ? value.split('x') : [];
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

export function sizeParam(texts: SizeTexts): string {
  return texts.map((text) => text.trim()).join('x');
}

/** A bag of the typed size, once all three sides read as lengths; none before. */
export function typedBag(texts: SizeTexts, unit: SizeUnit): MeasuredBag | null {
  const sides = texts.map((text) => (text.trim() === '' ? NaN : readNumber(text)));
  if (!sides.every((side) => Number.isFinite(side) && side > 0)) return null;
  return { dimensions: sides, measure: measureOf(unit) };
}
