import { SET_MAX_BAGS, SET_MIN_BAGS } from './bagSets';
import type { SetBag } from './bagSets';
import type { MeasureSystem } from './units';
import { readNumber } from './validation';
import { convertSides } from './units';
import { convertWeight } from './weights';

/**
 * A set's bags as an address carries them, by their sizes: "40x25x20,55x40x20", in the unit
 * given beside them. Soft bags carry how far they give after a tilde: "42x30x20~3"; a weighed
 * bag its weight after an at, in the unit's system: "55x40x20@8".
 */
export function setSizesParam(bags: readonly SetBag[], measure: MeasureSystem): string {
  return bags
    .map((bag) => {
      const sides = convertSides(bag.dimensions as number[], bag.measure, measure).join('x');
      const soft = typeof bag.soft === 'number' && bag.soft > 0 ? `~${bag.soft}` : '';
      const weight =
        typeof bag.weight === 'number' && bag.weight > 0
          ? convertWeight(bag.weight, bag.measure, measure)
          : undefined;
      const weighed = weight === undefined ? '' : `@${Math.round(weight * 10) / 10}`;
      return `${sides}${bag.measure === measure ? soft : ''}${weighed}`;
    })
    .join(',');
}

/** The bags of a set from an address; none unless 2 to 4 bags all read as sizes. */
export function parseSetSizes(value: unknown, measure: MeasureSystem): SetBag[] {
  if (typeof value !== 'string') return [];
  const bags = value.split(',').map((entry): SetBag | null => {
    const [sized = '', weighed] = entry.split('@');
    const [size = '', soft] = sized.split('~');
    const sides = size.split('x').map((side) => (side.trim() === '' ? NaN : readNumber(side)));
    if (sides.length !== 3 || !sides.every((side) => Number.isFinite(side) && side > 0)) {
      return null;
    }
    const give = soft === undefined ? NaN : readNumber(soft);
    const weight = weighed === undefined ? NaN : readNumber(weighed);
    return {
      dimensions: sides,
      measure,
      ...(give > 0 ? { soft: give } : {}),
      ...(weight > 0 ? { weight } : {}),
    };
  });
  if (bags.length < SET_MIN_BAGS || bags.length > SET_MAX_BAGS) return [];
  return bags.every((bag) => bag !== null) ? (bags as SetBag[]) : [];
}
