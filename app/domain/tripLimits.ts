import type {
  Allowance,
  AllowanceType,
  BaggageRule,
  FareClass,
  RuleType,
} from '../config/data/airlines/types';
import type { ResolvedLeg } from './tripLegs';
import { kg2lbs, updateDimensionsByMeasure, updateRuleDimensionsSumByMeasure } from './units';
import type { MeasureSystem } from './units';

/** The largest piece of one kind that a leg's fare takes, in the measure asked for. */
export type LegPiece = {
  fee: AllowanceType;
  /** Three side limits, largest first; null when the piece is limited otherwise. */
  sides: number[] | null;
  /** Limit of the sum of the sides; null when there is none. */
  sum: number | null;
  isUnlimited: boolean;
  /** Null when the fare names no weight for the piece (-1, none, or unlimited). */
  weight: number | null;
  /** The weight is for this piece and others together. */
  isWeightCombined: boolean;
  /** Pieces of this kind the fare takes, free and paid together; Infinity for any number. */
  pieces: number;
};

export type LegAllowance =
  | { status: 'piece'; piece: LegPiece }
  /** The leg's fare has no rule for this kind of baggage. */
  | { status: 'none' }
  /** The leg's airline or fare is no longer in the catalog; it takes no part. */
  | { status: 'unlisted' };

/** A limit and the positions, in trip order, of every leg that sets it. */
export type Limit = { value: number; setBy: number[] };

export type TripLimits = {
  kind: RuleType;
  /** One entry per leg, in trip order. */
  legs: LegAllowance[];
  /** Positions of legs whose fare takes no baggage of this kind. */
  missingOn: number[];
  /** Per side, largest first, the smallest limit any leg gives; null when no leg limits sides. */
  sides: [Limit, Limit, Limit] | null;
  sum: Limit | null;
  weight: (Limit & { isCombined: boolean }) | null;
  /** The fewest pieces; a leg without this kind of baggage counts as none. */
  pieces: Limit | null;
  /** Every leg that takes this kind takes it in any size. */
  isUnlimited: boolean;
};

function isPositive(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

function hasSides(separate: readonly number[] | undefined): separate is number[] {
  return Array.isArray(separate) && separate.length >= 3 && separate.slice(0, 3).every(isPositive);
}

/**
 * How much an allowance takes, to pick a leg's largest piece: the box of its sides, or the
 * largest cube its sum allows, whichever is more; any size counts as endless.
 */
function capacity(allowance: Allowance): number {
  const { separate, sum, unlimited } = allowance.dimensions ?? { separate: [], sum: null };
  if (unlimited === true) return Infinity;
  const box = hasSides(separate) ? separate[0] * separate[1] * separate[2] : 0;
  const cube = isPositive(sum) ? (sum / 3) ** 3 : 0;
  return Math.max(box, cube);
}

/** The first of equally large pieces: the catalog lists free pieces before paid ones. */
function largestOf(allowances: readonly Allowance[]): number {
  let best = 0;
  for (let i = 1; i < allowances.length; i += 1) {
    if (capacity(allowances[i]) > capacity(allowances[best])) best = i;
  }
  return best;
}

function weightOf(
  allowances: readonly Allowance[],
  index: number,
): { kg: number; isCombined: boolean } | null {
  const allowance = allowances[index];
  const { maxWeight, weightSum } = allowance;
  if (isPositive(maxWeight) && Number.isFinite(maxWeight)) {
    return { kg: maxWeight, isCombined: allowance.maxWeightSum === true };
  }
  if (isPositive(weightSum)) return { kg: weightSum, isCombined: true };
  // A combined weight on the next piece spans this one too.
  const next = allowances[index + 1];
  if (
    (maxWeight === undefined || maxWeight === null) &&
    next &&
    isPositive(next.weightSum) &&
    next.count !== Infinity
  ) {
    return { kg: next.weightSum, isCombined: true };
  }
  return null;
}

function piecesOf(allowances: readonly Allowance[]): number {
  return allowances.reduce((total, allowance) => {
    const count = allowance.count;
    return total + (typeof count === 'number' && count > 0 ? count : 0);
  }, 0);
}

/** The largest piece of `kind` that the fare takes, or null when it has no such rule. */
export function legPiece(
  fare: Pick<FareClass, 'rules'>,
  kind: RuleType,
  measure: MeasureSystem,
): LegPiece | null {
  const rule: BaggageRule | undefined = (fare.rules ?? []).find((item) => item.type === kind);
  const allowances = rule?.allowance ?? [];
  if (allowances.length === 0) return null;
  const index = largestOf(allowances);
  const { dimensions, type } = allowances[index];
  const isUnlimited = dimensions?.unlimited === true;
  const separate = dimensions?.separate;
  const sides =
    !isUnlimited && hasSides(separate)
      ? (updateDimensionsByMeasure(separate, 'metrical', measure) as number[]).sort((a, b) => b - a)
      : null;
  const sum = isUnlimited
    ? null
    : updateRuleDimensionsSumByMeasure(dimensions?.sum ?? null, 'metrical', measure);
  const weight = weightOf(allowances, index);
  return {
    fee: type === 'paid' ? 'paid' : 'free',
    sides,
    sum: isPositive(sum) ? sum : null,
    isUnlimited,
    weight: weight ? (measure === 'imperial' ? kg2lbs(weight.kg) : weight.kg) : null,
    isWeightCombined: weight?.isCombined ?? false,
    pieces: piecesOf(allowances),
  };
}

function smallest(values: readonly (number | null)[]): Limit | null {
  const given = values.filter((candidate) => candidate !== null);
  if (given.length === 0) return null;
  // Any number of pieces on every leg is a limit too: Infinity.
  const value = Math.min(...given);
  const setBy: number[] = [];
  values.forEach((candidate, position) => {
    if (candidate === value) setBy.push(position);
  });
  return { value, setBy };
}

function legAllowance(leg: ResolvedLeg, kind: RuleType, measure: MeasureSystem): LegAllowance {
  if (!leg.isListed) return { status: 'unlisted' };
  const piece = legPiece(leg.fare, kind, measure);
  return piece ? { status: 'piece', piece } : { status: 'none' };
}

/**
 * The strictest limits of one kind of baggage that every leg accepts: each leg counts with the
 * largest piece its fare takes, and each limit is the smallest any leg gives. Legs no longer
 * listed take no part.
 */
export function combineTripLimits(
  legs: readonly ResolvedLeg[],
  kind: RuleType,
  measure: MeasureSystem,
): TripLimits {
  const allowances = legs.map((leg) => legAllowance(leg, kind, measure));
  const pieceOf = (entry: LegAllowance) => (entry.status === 'piece' ? entry.piece : null);
  const pieces = allowances.map(pieceOf);

  const sideLimits = [0, 1, 2].map((i) => smallest(pieces.map((p) => p?.sides?.[i] ?? null)));
  const sides = sideLimits.every((limit) => limit !== null)
    ? (sideLimits as [Limit, Limit, Limit])
    : null;

  const weightLimit = smallest(pieces.map((p) => p?.weight ?? null));
  const weight = weightLimit && {
    ...weightLimit,
    isCombined: pieces[weightLimit.setBy[0]]?.isWeightCombined ?? false,
  };

  const counted = pieces.filter((p) => p !== null);
  return {
    kind,
    legs: allowances,
    missingOn: allowances.flatMap((entry, i) => (entry.status === 'none' ? [i] : [])),
    sides,
    sum: smallest(pieces.map((p) => p?.sum ?? null)),
    weight,
    pieces: smallest(
      allowances.map((entry) =>
        entry.status === 'piece' ? entry.piece.pieces : entry.status === 'none' ? 0 : null,
      ),
    ),
    isUnlimited: counted.length > 0 && counted.every((p) => p.isUnlimited),
  };
}

export type TripAllowances = { cabin: TripLimits; checked: TripLimits };

export function combineTrip(legs: readonly ResolvedLeg[], measure: MeasureSystem): TripAllowances {
  return {
    cabin: combineTripLimits(legs, 'cabin', measure),
    checked: combineTripLimits(legs, 'checked', measure),
  };
}
