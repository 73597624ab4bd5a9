import type { Allowance, RuleType } from '../config/data/airlines/types';
import type { ReadonlyRule } from './margins';
import { sizeMargin } from './margins';
import { allowanceLimits } from './bagCheck';
import { prepareSoftBag, preparedSoftFit } from './softMargins';
import type { PreparedSoftBag, SoftBag } from './softMargins';
import type { MeasureSystem } from './units';
import { catalogWeightIn, convertWeight } from './weights';

/** Saved bags put together, by their `_id`s, in the order the traveller chose them. */
export type BagSet = {
  readonly id: number;
  readonly title: string;
  readonly bags: readonly number[];
};

export { SET_MAX_BAGS, SET_MIN_BAGS } from './setLimits';

/** What the assignment needs of a bag. */
export type SetBag = SoftBag & {
  /** Kilograms under "metrical", pounds under "imperial"; none when absent or null. */
  weight?: number | null;
};

/** What an allowance is to the traveller: the item under the seat, the bag above, or checked. */
export type AllowanceRole = 'personalItem' | 'cabinBag' | 'checkedBag';

export type Placement = {
  rule: number;
  allowance: number;
  ruleType: RuleType;
  role: AllowanceRole;
  isFree: boolean;
  /** Per side, in the check's measure; 0 when the bag goes in as it is. */
  squeeze: number;
};

/** Why a bag that is not in the cabin is not there. */
export type CabinMiss =
  /** Over every cabin allowance's size, by the least of the excesses (check's measure). */
  | { kind: 'tooBig'; over: number }
  /** Within a size but over its weight, by the least excess. */
  | { kind: 'tooHeavy'; over: number }
  /** Fits, but the cabin's pieces are taken by the other bags. */
  | { kind: 'noRoom' }
  /** The fare has no cabin allowance. */
  | { kind: 'noCabin' };

export type BagOutcome = {
  /** Null when no allowance of the fare takes the bag: "not allowed". */
  placement: Placement | null;
  /** Set when the bag is not placed in the cabin. */
  cabinMiss: CabinMiss | null;
};

type Fare = { readonly rules: readonly ReadonlyRule[] };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);
const isStated = (value: unknown): value is number => isNumber(value) && value > 0;

/** Pieces an allowance takes; an absent count is read as the one piece the row shows. */
function piecesOf(allowance: Allowance): number {
  const { count } = allowance;
  return isNumber(count) && count > 0 ? count : 1;
}

function sizeOf(allowance: Allowance): number {
  const { separate, sum } = allowance.dimensions ?? { separate: [], sum: null };
  if (allowance.dimensions?.unlimited) return Infinity;
  if (Array.isArray(separate) && separate.length === 3) {
    return separate.reduce((product, side) => product * side, 1);
  }
  return isStated(sum) ? (sum / 3) ** 3 : Infinity;
}

/**
 * The rule's allowances by what they are to the traveller. Editions mark the personal item; in
 * a cabin rule of several sizes without a mark, the smallest one is the item under the seat.
 */
export function allowanceRoles(rule: ReadonlyRule): AllowanceRole[] {
  const list = rule.allowance ?? [];
  if (rule.type !== 'cabin') return list.map(() => 'checkedBag');
  if (list.some((allowance) => allowance.personalItem === true)) {
    return list.map((allowance) => (allowance.personalItem ? 'personalItem' : 'cabinBag'));
  }
  const sizes = list.map(sizeOf);
  const smallest = Math.min(...sizes);
  const isSmallestAlone = sizes.filter((size) => size === smallest).length === 1;
  return sizes.map((size) =>
    list.length > 1 && isSmallestAlone && size === smallest ? 'personalItem' : 'cabinBag',
  );
}

/** A weight limit over several pieces: the allowances it spans and the limit in `measure`. */
type SharedLimit = { slots: number[]; limit: number };

type Slot = {
  rule: number;
  allowance: number;
  ruleType: RuleType;
  role: AllowanceRole;
  isFree: boolean;
  pieces: number;
  /** Per-piece limit in `measure`, if one is stated. */
  pieceLimit: number | null;
};

function slotsOf(fare: Fare, measure: MeasureSystem) {
  const slots: Slot[] = [];
  const shared: SharedLimit[] = [];
  (fare.rules ?? []).forEach((rule, r) => {
    const roles = allowanceRoles(rule);
    (rule.allowance ?? []).forEach((allowance, a) => {
      const index = slots.length;
      const { maxWeight, weightSum } = allowance;
      const perPiece = isStated(maxWeight) && allowance.maxWeightSum !== true;
      slots.push({
        rule: r,
        allowance: a,
        ruleType: rule.type,
        role: roles[a],
        isFree: allowance.type === 'free',
        pieces: piecesOf(allowance),
        pieceLimit: perPiece && maxWeight !== Infinity ? catalogWeightIn(maxWeight, measure) : null,
      });
      if (isStated(maxWeight) && allowance.maxWeightSum === true && maxWeight !== Infinity) {
        shared.push({ slots: [index], limit: catalogWeightIn(maxWeight, measure) });
      } else if (!isStated(maxWeight) && isStated(weightSum)) {
        // A finite count shares the limit with the allowance above it, an infinite one keeps
        // it to its own pieces, as the rules table draws it.
        const spans = allowance.count !== Infinity && a > 0 ? [index - 1, index] : [index];
        shared.push({ slots: spans, limit: catalogWeightIn(weightSum, measure) });
      }
    });
  });
  return { slots, shared };
}

function allowanceAt(fare: Fare, slot: Slot): Allowance {
  return fare.rules[slot.rule].allowance[slot.allowance];
}

function weightIn(bag: SetBag, measure: MeasureSystem): number | null {
  return isStated(bag.weight) ? (convertWeight(bag.weight, bag.measure, measure) ?? null) : null;
}

/** By how much a bag is over an allowance's size, the least of its ways to fit. */
function excessOver(allowance: Allowance, bag: SetBag, measure: MeasureSystem): number | null {
  const margin = sizeMargin(allowance, bag, measure);
  if (margin.kind !== 'over') return null;
  const ways: number[] = [];
  if (margin.sides) {
    ways.push(Math.max(...margin.sides.map((side) => (side.fits ? 0 : -side.difference))));
  }
  if (margin.total) ways.push(-margin.total.difference);
  return ways.length > 0 ? Math.min(...ways) : null;
}

/** A place for a bag, with what it adds to the counts the search compares (1 or 0 each). */
type Option = { slot: number; squeeze: number; free: number; cabin: number; plain: number } | null;

/**
 * Assigns the bags of a set to the fare's allowances so that as many as possible are allowed,
 * then as many as possible go free, then as many as possible fly in the cabin, then as few as
 * possible need a squeeze. Each allowance takes up to its count of pieces; a per-piece weight
 * keeps a heavier bag out; a combined weight limits the pieces it spans together. A bag with no
 * weight is taken at its word. Sets are of two to four bags, so every assignment is tried.
 */
export function assignSet(
  fare: Fare,
  bags: readonly SetBag[],
  measure: MeasureSystem,
): BagOutcome[] {
  const entries = bags.map((bag) => bagEntry(bag, measure));
  return assign(fare, bags, entries, measure, true);
}

/** What a fare is to the assignment in one system, worked out once per fare. */
type PreparedFare = {
  slots: Slot[];
  shared: SharedLimit[];
  limits: ReturnType<typeof allowanceLimits>[];
  /** Per slot, its allowance's size as text: equal exactly when two sizes are alike. */
  sizeKeys: string[];
};

// The catalog never changes while the app runs: each fare is read once per system.
const preparedFares: Readonly<Record<MeasureSystem, WeakMap<Fare, PreparedFare>>> = {
  metrical: new WeakMap(),
  imperial: new WeakMap(),
};

function prepareFare(fare: Fare, measure: MeasureSystem): PreparedFare {
  const cache = preparedFares[measure] ?? new WeakMap<Fare, PreparedFare>();
  let prepared = cache.get(fare);
  if (!prepared) {
    const { slots, shared } = slotsOf(fare, measure);
    const limits = slots.map((slot) => allowanceLimits(allowanceAt(fare, slot), measure));
    const sizeKeys = slots.map((slot) =>
      JSON.stringify(allowanceAt(fare, slot).dimensions ?? null),
    );
    prepared = { slots, shared, limits, sizeKeys };
    cache.set(fare, prepared);
  }
  return prepared;
}

/** Where one bag can go on one fare, best places first. */
function optionsOf(fare: PreparedFare, bag: PreparedBag): Option[] {
  const { slots, limits } = fare;
  const { weight, sides: prepared } = bag;
  // The likeliest best places first (free, cabin, as it is), so the search finds the best early.
  const order = (option: Option) =>
    option === null
      ? 0
      : (slots[option.slot].isFree ? 4 : 0) +
        (slots[option.slot].ruleType === 'cabin' ? 2 : 0) +
        (option.squeeze === 0 ? 1 : 0);
  const list: Option[] = [];
  slots.forEach((slot, s) => {
    if (slot.pieceLimit !== null && weight !== null && weight > slot.pieceLimit) return;
    const fit = preparedSoftFit(limits[s], prepared);
    if (fit.kind === 'none') return;
    list.push({
      slot: s,
      squeeze: fit.kind === 'squeezed' ? fit.squeeze : 0,
      free: slot.isFree ? 1 : 0,
      cabin: slot.ruleType === 'cabin' ? 1 : 0,
      plain: fit.kind === 'plain' ? 1 : 0,
    });
  });
  list.sort((x, y) => order(y) - order(x));
  list.push(null);
  return list;
}

/** A key equal exactly when two bags meet every allowance alike. */
function bagKey(bag: SetBag, measure: MeasureSystem): string {
  const sides = Array.isArray(bag.dimensions) ? bag.dimensions.join('x') : '';
  return `${measure}|${bag.measure}|${sides}|${bag.soft ?? ''}|${bag.weight ?? ''}`;
}

// Typing one bag's sides answers the set anew: the other bags' places on every fare are kept,
// for the last few bags typed.
const BAGS_KEPT = 16;
/**
 * One bag on one fare: where it can go, what it could add to the fare's rank at most (free,
 * allowed and in the cabin, as `fareRank` weighs them), and why it is not in the cabin once asked.
 */
type BagOnFare = { options: Option[]; most: number; miss?: CabinMiss };
/** A bag as every fare reads it, in the check's measure. */
type PreparedBag = { sides: PreparedSoftBag; weight: number | null };
type BagEntry = PreparedBag & {
  byFare: WeakMap<Fare, BagOnFare>;
  /** How far the bag is over a size, by the size's key: many fares share their cabin sizes. */
  excess: Map<string, number | null>;
};
let optionsByBag = new Map<string, BagEntry>();

/** A bag as the fares read it, with its places on the fares met so far; once per answer. */
function bagEntry(bag: SetBag, measure: MeasureSystem): BagEntry {
  const key = bagKey(bag, measure);
  let entry = optionsByBag.get(key);
  if (!entry) {
    entry = {
      sides: prepareSoftBag(bag, measure),
      weight: weightIn(bag, measure),
      byFare: new WeakMap(),
      excess: new Map(),
    };
    if (optionsByBag.size >= BAGS_KEPT) {
      optionsByBag.delete(optionsByBag.keys().next().value as string);
    }
    optionsByBag.set(key, entry);
  }
  return entry;
}

function bagOnFare(fare: Fare, prepared: PreparedFare, entry: BagEntry): BagOnFare {
  let found = entry.byFare.get(fare);
  if (!found) {
    const options = optionsOf(prepared, entry);
    const most =
      (options.some((option) => option?.free === 1) ? 100 : 0) +
      (options[0] !== null ? 10 : 0) +
      (options.some((option) => option?.cabin === 1) ? 1 : 0);
    found = { options, most };
    entry.byFare.set(fare, found);
  }
  return found;
}

function placementOf(slots: readonly Slot[], option: Option): Placement | null {
  const slot = option ? slots[option.slot] : null;
  return option && slot
    ? {
        rule: slot.rule,
        allowance: slot.allowance,
        ruleType: slot.ruleType,
        role: slot.role,
        isFree: slot.isFree,
        squeeze: option.squeeze,
      }
    : null;
}

/** `withReasons` false leaves out why bags are not in the cabin, for a comparison of fares. */
function assign(
  fare: Fare,
  bags: readonly SetBag[],
  entries: readonly BagEntry[],
  measure: MeasureSystem,
  withReasons: boolean,
): BagOutcome[] {
  const prepared = prepareFare(fare, measure);
  const weights = entries.map((entry) => entry.weight);
  const onFare = entries.map((entry) => bagOnFare(fare, prepared, entry));
  const options = onFare.map((entry) => entry.options);
  const assignment = bestAssignment(prepared, weights, options);
  return bags.map((bag, b) => {
    const placement = placementOf(prepared.slots, assignment[b]);
    return {
      placement,
      cabinMiss:
        placement?.ruleType === 'cabin' || !withReasons
          ? null
          : (onFare[b].miss ??= cabinMiss(fare, prepared, bag, entries[b], measure, b, options)),
    };
  });
}

/**
 * The best of every assignment of the bags to their options, by the counts of bags allowed, free,
 * in the cabin and as they are, in that order; the first found of equals. Each allowance takes
 * up to its pieces, a combined weight its pieces together. The search stops a branch that can no
 * longer beat the best found: each bag left adds at most one to every count.
 */
function bestAssignment(
  { slots, shared }: PreparedFare,
  weights: readonly (number | null)[],
  options: readonly Option[][],
): Option[] {
  const count = options.length;
  let best: Option[] | null = null;
  let bestScore: number[] = [];
  const chosen: Option[] = [];
  const used = slots.map(() => 0);
  // What the bags placed so far score: allowed, free, in the cabin, as they are.
  const sofar = [0, 0, 0, 0];

  const score = (): number[] | null => {
    for (const limit of shared) {
      let total = 0;
      chosen.forEach((option, b) => {
        if (option && limit.slots.includes(option.slot)) total += weights[b] ?? 0;
      });
      if (total > limit.limit) return null;
    }
    return [...sofar];
  };

  const isBetter = (candidate: number[]) => {
    for (let i = 0; i < candidate.length; i += 1) {
      if (candidate[i] !== bestScore[i]) return candidate[i] > bestScore[i];
    }
    return false;
  };

  const canBeat = (b: number) => {
    if (best === null) return true;
    const rest = count - b;
    for (let i = 0; i < sofar.length; i += 1) {
      const bound = sofar[i] + rest;
      if (bound !== bestScore[i]) return bound > bestScore[i];
    }
    return false;
  };

  const visit = (b: number) => {
    if (!canBeat(b)) return;
    if (b === count) {
      const candidate = score();
      if (candidate && (best === null || isBetter(candidate))) {
        best = [...chosen];
        bestScore = candidate;
      }
      return;
    }
    for (const option of options[b]) {
      if (option && used[option.slot] >= slots[option.slot].pieces) continue;
      if (option) {
        used[option.slot] += 1;
        sofar[0] += 1;
        sofar[1] += option.free;
        sofar[2] += option.cabin;
        sofar[3] += option.plain;
      }
      chosen[b] = option;
      visit(b + 1);
      if (option) {
        used[option.slot] -= 1;
        sofar[0] -= 1;
        sofar[1] -= option.free;
        sofar[2] -= option.cabin;
        sofar[3] -= option.plain;
      }
    }
  };
  visit(0);
  return best ?? options.map(() => null);
}

function cabinMiss(
  fare: Fare,
  prepared: PreparedFare,
  bag: SetBag,
  entry: BagEntry,
  measure: MeasureSystem,
  b: number,
  options: readonly Option[][],
): CabinMiss {
  const { slots, limits } = prepared;
  if (!slots.some((slot) => slot.ruleType === 'cabin')) return { kind: 'noCabin' };
  if (options[b].some((option) => option && slots[option.slot].ruleType === 'cabin')) {
    return { kind: 'noRoom' };
  }
  const weight = entry.weight ?? 0;
  let tooBig = Infinity;
  let tooHeavy = Infinity;
  for (const [s, slot] of slots.entries()) {
    if (slot.ruleType !== 'cabin') continue;
    const allowance = allowanceAt(fare, slot);
    // The fare's limits and the bag as prepared: what `softFit` answers, without reading both anew.
    if (preparedSoftFit(limits[s], entry.sides).kind === 'none') {
      let excess = entry.excess.get(prepared.sizeKeys[s]);
      if (excess === undefined) {
        excess = excessOver(allowance, bag, measure);
        entry.excess.set(prepared.sizeKeys[s], excess);
      }
      tooBig = Math.min(tooBig, excess ?? Infinity);
    } else if (slot.pieceLimit !== null) {
      tooHeavy = Math.min(tooHeavy, weight - slot.pieceLimit);
    }
  }
  if (tooHeavy !== Infinity && tooHeavy > 0) {
    return { kind: 'tooHeavy', over: Math.ceil(Math.round(tooHeavy * 1e5) / 1e4) / 10 };
  }
  return tooBig === Infinity ? { kind: 'noRoom' } : { kind: 'tooBig', over: tooBig };
}

/** The outcomes of `assign` without reasons, each bag out of the cabin told why. */
function withReasons(
  fare: Fare,
  bags: readonly SetBag[],
  entries: readonly BagEntry[],
  measure: MeasureSystem,
  outcomes: readonly BagOutcome[],
): BagOutcome[] {
  const prepared = prepareFare(fare, measure);
  const options = entries.map((entry) => bagOnFare(fare, prepared, entry).options);
  return outcomes.map((outcome, b) => {
    if (outcome.placement?.ruleType === 'cabin') return outcome;
    const onFare = bagOnFare(fare, prepared, entries[b]);
    onFare.miss ??= cabinMiss(fare, prepared, bags[b], entries[b], measure, b, options);
    return { ...outcome, cabinMiss: onFare.miss };
  });
}

/** The bags of a set as saved, in the set's order; bags removed since are left out. */
export function bagsOfSet<T extends { _id: number }>(set: BagSet, list: readonly T[]): T[] {
  return set.bags
    .map((id) => list.find((bag) => bag._id === id))
    .filter((bag): bag is T => bag !== undefined);
}

/** How well one fare takes a set: how many bags go at all, and how many free. */
export type SetFareAnswer = {
  fareIndex: number;
  outcomes: BagOutcome[];
  allowed: number;
  free: number;
  /** Bags that fly in the cabin. */
  cabin: number;
};

export type SetAirlineFit<A> = {
  airline: A;
  /** The fare that takes the most bags free, then the most at all, then the most in the cabin. */
  best: SetFareAnswer;
  /** Every bag goes free on the best fare. */
  isAllFree: boolean;
};

/** How a fare takes the bags, counted from its best assignment: what the fares are compared by. */
type FareCounts = Omit<SetFareAnswer, 'outcomes'> & { assignment: Option[] };

function fareCounts(
  fare: Fare,
  fareIndex: number,
  entries: readonly BagEntry[],
  weights: readonly (number | null)[],
  measure: MeasureSystem,
): FareCounts {
  const prepared = prepareFare(fare, measure);
  const options = entries.map((entry) => bagOnFare(fare, prepared, entry).options);
  const assignment = bestAssignment(prepared, weights, options);
  let allowed = 0;
  let free = 0;
  let cabin = 0;
  for (const option of assignment) {
    if (!option) continue;
    allowed += 1;
    free += option.free;
    cabin += option.cabin;
  }
  return { fareIndex, assignment, allowed, free, cabin };
}

/** The highest rank the bags could reach on a fare, each as if alone on it. */
function mostOf(fare: Fare, entries: readonly BagEntry[], measure: MeasureSystem): number {
  const prepared = prepareFare(fare, measure);
  let most = 0;
  for (const entry of entries) most += bagOnFare(fare, prepared, entry).most;
  return most;
}

// Sets hold at most four bags, so each count is a digit.
const fareRank = (answer: FareCounts) => answer.free * 100 + answer.allowed * 10 + answer.cabin;

/**
 * Where a set flies: for each airline its best fare for the set. Airlines whose best fare takes
 * every bag free come first, then by free bags and bags allowed, each group in catalog order.
 */
export function whereSetFits<A extends { classes: readonly Fare[] }>(
  airlines: readonly A[],
  bags: readonly SetBag[],
  measure: MeasureSystem,
): SetAirlineFit<A>[] {
  const entries = bags.map((bag) => bagEntry(bag, measure));
  const weights = entries.map((entry) => entry.weight);
  const fits = airlines
    .filter((airline) => (airline.classes ?? []).length > 0)
    .map((airline) => {
      let best: FareCounts | null = null;
      airline.classes.forEach((fare, i) => {
        // Each bag adds at most its own best to a fare's rank: a fare that cannot beat the best
        // so far (only a higher rank takes its place) is not assigned at all.
        if (best !== null && mostOf(fare, entries, measure) <= fareRank(best)) return;
        const counts = fareCounts(fare, i, entries, weights, measure);
        if (best === null || fareRank(counts) > fareRank(best)) {
          best = counts;
        }
      });
      const { assignment, ...found } = best as unknown as FareCounts;
      // The bags' places, and why a bag is not in the cabin, are worked out for the fare shown
      // only, and only once a row reads them: the order of the list needs the counts alone.
      const fare = airline.classes[found.fareIndex];
      let outcomes: BagOutcome[] | undefined;
      const answer: SetFareAnswer = {
        ...found,
        get outcomes() {
          const { slots } = prepareFare(fare, measure);
          outcomes ??= withReasons(
            fare,
            bags,
            entries,
            measure,
            assignment.map((option) => ({
              placement: placementOf(slots, option),
              cabinMiss: null,
            })),
          );
          return outcomes;
        },
      };
      return { airline, best: answer, isAllFree: found.free === bags.length };
    });
  const rank = (fit: SetAirlineFit<A>) => fit.best.free * 10 + fit.best.allowed;
  return fits.sort((a, b) => rank(b) - rank(a));
}

const REHEARSED_ROWS = 8;

/**
 * Works out where `bags` fly and forgets the bags it met: the code a keystroke runs is then
 * compiled before the first keystroke comes, and the bags kept for typing stay as they were (the
 * fares as prepared, and the places of bags already kept, are the same for any answer).
 */
export function rehearseSetFits<A extends { classes: readonly Fare[] }>(
  airlines: readonly A[],
  bags: readonly SetBag[],
  measure: MeasureSystem,
): void {
  const kept = optionsByBag;
  optionsByBag = new Map(kept);
  try {
    // The rows in view read why bags miss the cabin at once; the rest, later.
    for (const fit of whereSetFits(airlines, bags, measure).slice(0, REHEARSED_ROWS)) {
      void fit.best.outcomes;
    }
  } finally {
    optionsByBag = kept;
  }
}
