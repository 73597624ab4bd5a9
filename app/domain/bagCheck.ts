import type { Allowance, BaggageRule, FareClass } from '../config/data/airlines/types';
import { convertSides, updateRuleDimensionsSumByMeasure } from './units';
import type { MeasureSystem } from './units';
import type { Bag } from './bagTypes';

/** A side the list lacks, or one that is not a number, compares false with everything. */
type Side = number | undefined;

/** The bag chosen on the check screen and its place in the list. */
export type BagSelection = { activeBag: Bag | null; activeBagIndex: number };

/** The four slices the check reads; their other members pass through into the view. */
export type BagCheckState = {
  baggage: { list: readonly Bag[] };
  classes: { active: FareClass | null };
  bag: BagSelection;
  settings: { measure: MeasureSystem };
};

export type CheckedBag = Bag & { total: number; passes: number };
/** An allowance as the check hands it over: `isBagPasses` is set only while a bag is checked. */
export type MarkedAllowance = Allowance & { isBagPasses?: boolean };
export type MarkedRule = Omit<BaggageRule, 'allowance'> & {
  allowance: readonly MarkedAllowance[];
};
export type MarkedFareClass = Omit<FareClass, 'rules'> & { rules: MarkedRule[] };

export type BagCheckView = {
  baggage: { list: CheckedBag[] };
  classes: { active: MarkedFareClass | null };
  bag: { activeBag: CheckedBag | null; activeBagIndex: number };
  settings: { measure: MeasureSystem };
};

function isSide(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Descending and stable; entries that are not numbers stay where they are. */
function sortSidesDescending(sides: readonly Side[]): Side[] {
  const positions: number[] = [];
  const values: number[] = [];
  sides.forEach((side, index) => {
    if (isSide(side)) {
      positions.push(index);
      values.push(side);
    }
  });
  // Array.prototype.sort is stable, so equal sides keep their order.
  values.sort((a, b) => b - a);
  const sorted = [...sides];
  positions.forEach((position, i) => {
    sorted[position] = values[i];
  });
  return sorted;
}

/** The bag's three sides in the given system, in stored order. */
export function convertBagSides(bag: Pick<Bag, 'dimensions' | 'measure'>, measure: MeasureSystem) {
  return convertSides(bag.dimensions, bag.measure, measure);
}

/** An allowance in the current system, converted and sorted once for all the bags. */
type Limits = { isUnlimited: boolean; sides: Side[]; sum: number | null };

function limitsOf(allowance: Pick<Allowance, 'dimensions'>, measure: MeasureSystem): Limits {
  const { dimensions } = allowance;
  return {
    isUnlimited: dimensions?.unlimited === true,
    sides: sortSidesDescending(convertSides(dimensions?.separate, 'metrical', measure)),
    sum: updateRuleDimensionsSumByMeasure(dimensions?.sum ?? null, 'metrical', measure),
  };
}

// Three positions every time: an empty allowance must not pass for want of sides to compare.
function sidesFit(limits: Limits, sides: readonly Side[]): boolean {
  let isFit = true;
  for (let i = 0; i < 3; i += 1) {
    const limit = limits.sides[i];
    const side = sides[i];
    if (!(isSide(limit) && isSide(side) && limit >= side)) isFit = false;
  }
  return isFit;
}

/** `sides` are the bag's, converted and sorted. */
function fits(limits: Limits, sides: readonly Side[]): boolean {
  if (limits.isUnlimited) return true;
  if (sidesFit(limits, sides)) return true;

  const { sum } = limits;
  if (!isSide(sum) || sum === 0) return false;
  // Added in this order and not rounded: the imperial total of 56 x 36 x 23 is 45.300000000000004.
  const total = 0 + (sides[0] as number) + (sides[1] as number) + (sides[2] as number);
  return sum >= total;
}

function sortedBagSides(bagSides: readonly Side[]): Side[] {
  return sortSidesDescending([bagSides[0], bagSides[1], bagSides[2]]);
}

/**
 * Whether a bag fits one allowance, by its sides or by the sum of its sides.
 * `bagSides` must already be in `measure`; the allowance is converted here from centimetres.
 */
export function allowanceFits(
  allowance: Pick<Allowance, 'dimensions'>,
  bagSides: readonly Side[],
  measure: MeasureSystem,
): boolean {
  return fits(limitsOf(allowance, measure), sortedBagSides(bagSides));
}

/** An allowance converted and sorted once, for checking many bags or one bag many times. */
export type AllowanceLimits = Readonly<Limits>;

export function allowanceLimits(
  allowance: Pick<Allowance, 'dimensions'>,
  measure: MeasureSystem,
): AllowanceLimits {
  return limitsOf(allowance, measure);
}

/** A bag's sides in the check's system, sorted once as the check sorts them. */
export function checkedSides(bagSides: readonly Side[]): readonly Side[] {
  return sortedBagSides(bagSides);
}

/** `allowanceFits` in two steps: the same answer from limits and sides prepared beforehand. */
export function limitsFit(limits: AllowanceLimits, sides: readonly Side[]): boolean {
  return fits(limits, sides);
}

/**
 * A fit that rests on the total alone although the allowance lists sides too: the check lets it
 * pass, but an airline that states both usually means both.
 */
export function fitsOnlyByTotal(limits: AllowanceLimits, sides: readonly Side[]): boolean {
  if (limits.isUnlimited || !limits.sides.every(isSide)) return false;
  return !sidesFit(limits, sides) && fits(limits, sides);
}

function bagSidesIn(bag: Bag, measure: MeasureSystem): Side[] {
  return sortedBagSides(convertBagSides(bag, measure));
}

/** The active class's allowances as limits, rule by rule; none without a class. */
function classLimits(active: FareClass | null, measure: MeasureSystem): Limits[][] {
  return (active?.rules ?? []).map((rule) =>
    (rule.allowance ?? []).map((allowance) => limitsOf(allowance, measure)),
  );
}

function checkBag(bag: Bag, limits: readonly Limits[][], measure: MeasureSystem): CheckedBag {
  const sides = bagSidesIn(bag, measure);
  let total = 0;
  let passes = 0;
  for (const rule of limits) {
    for (const allowance of rule) {
      total += 1;
      if (fits(allowance, sides)) passes += 1;
    }
  }
  return { ...bag, total, passes };
}

function markClass(
  active: FareClass,
  limits: readonly Limits[][],
  bag: Bag,
  measure: MeasureSystem,
): MarkedFareClass {
  const sides = bagSidesIn(bag, measure);
  return {
    ...active,
    rules: (active.rules ?? []).map((rule, r) => ({
      ...rule,
      allowance: (rule.allowance ?? []).map((allowance, a) => ({
        ...allowance,
        isBagPasses: fits(limits[r][a], sides),
      })),
    })),
  };
}

function clampIndex(index: number, length: number): number {
  if (!Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, length - 1);
}

/**
 * The selection to show for the current list. The active bag is a copy taken when it was chosen;
 * once its `_id` has left the list (an edit gives a new `_id`, a removal drops it), the copy no
 * longer describes any bag, so the bag now at its place is chosen instead, or the last bag when
 * the list got shorter, or none when it is empty. The same object comes back when nothing changes.
 */
export function resolveBagSelection(list: readonly Bag[], selection: BagSelection): BagSelection {
  const { activeBag, activeBagIndex } = selection;
  if (activeBag === null || activeBag === undefined) return selection;
  if (list[activeBagIndex]?._id === activeBag._id) return selection;
  const position = list.findIndex((bag) => bag._id === activeBag._id);
  if (position !== -1) return { activeBag, activeBagIndex: position };
  if (list.length === 0) return { activeBag: null, activeBagIndex: 0 };
  const index = clampIndex(activeBagIndex, list.length);
  return { activeBag: list[index], activeBagIndex: index };
}

/** Counts for every bag, and marks for the active bag, against the active class. */
/** Every saved bag checked against the fare: the same whichever bag is chosen. */
export function checkBagList(
  list: readonly Bag[],
  active: FareClass | null,
  measure: MeasureSystem,
): CheckedBag[] {
  const limits = classLimits(active, measure);
  return list.map((item) => checkBag(item, limits, measure));
}

/**
 * The check of `state`. `checkedList` is `checkBagList` of the same list, fare and measure, when
 * the caller keeps it from an earlier check.
 */
export function evaluateBagCheck(state: BagCheckState, checkedList?: CheckedBag[]): BagCheckView {
  const { baggage, classes, bag, settings } = state;
  const { measure } = settings;
  const list = baggage.list ?? [];
  const active = classes.active ?? null;
  const selection = resolveBagSelection(list, bag);
  const activeBag = selection.activeBag;
  const limits = classLimits(active, measure);

  return {
    baggage: { ...baggage, list: checkedList ?? checkBagList(list, active, measure) },
    classes:
      activeBag && active
        ? { ...classes, active: markClass(active, limits, activeBag, measure) }
        : classes,
    bag: {
      ...bag,
      activeBag: activeBag ? checkBag(activeBag, limits, measure) : null,
      activeBagIndex: selection.activeBagIndex,
    },
    settings,
  };
}
