import type { Allowance, AllowanceDimensions } from '../../../config/data/airlines/types';
import { convertLength, kg2lbs } from '../../../domain/units';
import type { MeasureSystem } from '../../../domain/units';
import { t } from '../../../translations/i18n';

/** Shortest decimal form (22, not 22.0); an absent or unreadable value prints as nothing. */
export function formatNumber(value: number | null | undefined): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  return String(value);
}

export function countText(count: number | undefined): string {
  if (count === Infinity) return '∞';
  return `x${typeof count === 'number' && !Number.isNaN(count) ? count : 0}`;
}

export type DimensionsTexts = { main: string; second?: string };

export function dimensionsTexts(
  dimensions: AllowanceDimensions,
  measure: MeasureSystem,
  language: string,
): DimensionsTexts {
  if (dimensions.unlimited === true) {
    return { main: t('screens.airlines.details.baggage.dimensions.unlimited') };
  }
  const isImperial = measure === 'imperial';
  // Catalog lengths are centimetres; only the imperial display converts them.
  const length = (cm: number | null | undefined) =>
    formatNumber(convertLength(cm, 'metrical', measure));
  const unit = t(isImperial ? 'units.imperial.length.short' : 'units.metrical.length.short');
  const separate = Array.isArray(dimensions.separate) ? dimensions.separate : [];
  const { sum } = dimensions;
  const first = separate[0];

  if (typeof first === 'number' && first !== 0) {
    const sides = [separate[0], separate[1], separate[2]].map(length);
    const main =
      isImperial && language === 'ru'
        ? sides.map((side) => `${side}${unit}`).join(' x ')
        : `${sides.join(' x ')} ${unit}`;
    const second =
      typeof sum === 'number' && sum !== 0
        ? t('allowanceSum', { context: measure, sum: length(sum) })
        : undefined;
    return { main, second };
  }
  return { main: t('allowanceMainSum', { context: measure, sum: length(sum) }) };
}

/** `isRaised`: the weight is shared with the piece above, so its bracket spans both rows. */
export type WeightCell =
  { kind: 'weight'; text: string } | { kind: 'weightSum'; text: string; isRaised: boolean };

export function weightCell(allowance: Allowance, measure: MeasureSystem): WeightCell | null {
  const mass = (kg: number) => formatNumber(measure === 'imperial' ? kg2lbs(kg) : kg);
  const { maxWeight, weightSum } = allowance;

  if (typeof maxWeight === 'number' && maxWeight !== 0) {
    if (maxWeight === -1) {
      return { kind: 'weight', text: t('screens.airlines.details.baggage.maxWeight.unspecified') };
    }
    if (maxWeight === Infinity) {
      return { kind: 'weight', text: t('screens.airlines.details.baggage.maxWeight.unlimited') };
    }
    const key = allowance.maxWeightSum === true ? 'weightSum' : 'weight';
    return { kind: 'weight', text: t(key, { context: measure, mass: mass(maxWeight) }) };
  }
  if (typeof weightSum === 'number' && weightSum !== 0) {
    return {
      kind: 'weightSum',
      text: t('weightSum', { context: measure, mass: mass(weightSum) }),
      isRaised: allowance.count !== Infinity,
    };
  }
  return null;
}
