import type { AllowanceType, RuleType } from '../config/data/airlines/types';
import { allowanceLimits, checkedSides, convertBagSides, limitsFit } from './bagCheck';
import type { AllowanceLimits } from './bagCheck';
import { weightMargin } from './margins';
import type { MeasuredBag, ReadonlyRule, WeightMargin } from './margins';
import type { MeasureSystem } from './units';

/** What one rule of a fare does with a bag: takes it free, only for a fee, or not at all. */
export type FitVerdict = 'free' | 'paid' | 'tooBig';

export type RuleVerdict = {
  type: RuleType;
  verdict: FitVerdict;
  /** The allowance the verdict rests on: the first free one that fits, else the first paid one. */
  allowanceIndex: number | null;
  /** The bag has a weight and it is over that allowance's limit. */
  isOverWeight: boolean;
};

type FeeOnly = { type: AllowanceType | string };
type RuleLike = { type: RuleType; allowance: readonly FeeOnly[] };

function isPaid(allowance: FeeOnly): boolean {
  return allowance.type === 'paid';
}

function isOver(weight: WeightMargin | null | undefined): boolean {
  return weight?.kind === 'limit' && !weight.fits;
}

/**
 * The verdict of one rule from the marks of its allowances (`marks[i]` for `allowance[i]`) and
 * their fees; `weights[i]`, when given, tells whether the deciding allowance is over weight.
 */
export function ruleVerdict(
  rule: RuleLike,
  marks: readonly boolean[],
  weights: readonly (WeightMargin | null)[] = [],
): RuleVerdict {
  const allowances = rule.allowance ?? [];
  let index = allowances.findIndex((allowance, i) => marks[i] === true && !isPaid(allowance));
  if (index === -1) index = allowances.findIndex((allowance, i) => marks[i] === true);
  if (index === -1) {
    return { type: rule.type, verdict: 'tooBig', allowanceIndex: null, isOverWeight: false };
  }
  return {
    type: rule.type,
    verdict: isPaid(allowances[index]) ? 'paid' : 'free',
    allowanceIndex: index,
    isOverWeight: isOver(weights[index]),
  };
}

type MarkedRuleLike = {
  type: RuleType;
  allowance: readonly (FeeOnly & { isBagPasses?: boolean })[];
};

/**
 * The verdicts of a class already marked by the bag check, rule by rule; none while no bag is
 * active (the allowances then carry no marks).
 */
export function markedVerdicts(
  fareClass: { rules: readonly MarkedRuleLike[] } | null | undefined,
  weights: readonly (readonly (WeightMargin | null)[])[] = [],
): RuleVerdict[] {
  const rules = fareClass?.rules ?? [];
  const isMarked = rules.some((rule) =>
    (rule.allowance ?? []).some((allowance) => typeof allowance.isBagPasses === 'boolean'),
  );
  if (!isMarked) return [];
  return rules.map((rule, r) =>
    ruleVerdict(
      rule,
      (rule.allowance ?? []).map((allowance) => allowance.isBagPasses === true),
      weights[r],
    ),
  );
}

// The catalog never changes: each allowance is converted and sorted once per system.
const limitsBySystem: Readonly<Record<MeasureSystem, WeakMap<object, AllowanceLimits>>> = {
  metrical: new WeakMap(),
  imperial: new WeakMap(),
};

function limitsIn(allowance: ReadonlyRule['allowance'][number], measure: MeasureSystem) {
  const cache = limitsBySystem[measure] ?? new WeakMap();
  let limits = cache.get(allowance);
  if (!limits) {
    limits = allowanceLimits(allowance, measure);
    cache.set(allowance, limits);
  }
  return limits;
}

/** A bag's sides as the check compares them, in `measure`; for many fares in a row. */
export function checkedBagSides(bag: MeasuredBag, measure: MeasureSystem) {
  return checkedSides(
    convertBagSides({ dimensions: bag.dimensions as number[], measure: bag.measure }, measure),
  );
}

/** `fareVerdicts` with the bag's sides already prepared by `checkedBagSides`. */
export function fareVerdictsOfSides(
  fareClass: { readonly rules: readonly ReadonlyRule[] },
  sides: ReturnType<typeof checkedBagSides>,
  bag: MeasuredBag,
  measure: MeasureSystem,
): RuleVerdict[] {
  const isWeighed = typeof bag.weight === 'number';
  return (fareClass.rules ?? []).map((rule) => {
    const allowances = rule.allowance ?? [];
    return ruleVerdict(
      rule,
      allowances.map((allowance) => limitsFit(limitsIn(allowance, measure), sides)),
      isWeighed
        ? allowances.map((allowance, i) => weightMargin(allowance, bag, measure, allowances[i + 1]))
        : [],
    );
  });
}

/** The verdicts of one fare for one bag, rule by rule, checking the bag as the check does. */
export function fareVerdicts(
  fareClass: { readonly rules: readonly ReadonlyRule[] },
  bag: MeasuredBag,
  measure: MeasureSystem,
): RuleVerdict[] {
  return fareVerdictsOfSides(fareClass, checkedBagSides(bag, measure), bag, measure);
}
