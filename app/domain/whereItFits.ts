import type { Airline, RuleType } from '../config/data/airlines/types';
import { filterAirlines } from './filterAirlines';
import { byFlyingFirst } from './flying';
import type { MeasuredBag } from './margins';
import type { MeasureSystem } from './units';
import { checkedBagSides, fareVerdictsOfSides } from './verdicts';
import type { RuleVerdict, VerdictNote, VerdictOptions } from './verdicts';

/**
 * A fare's answer for one kind of baggage; a fit by the total alone is an answer of its own, and
 * 'none' is a fare without a rule of that kind.
 */
export type FareVerdict =
  'free' | 'paid' | 'freeByTotal' | 'paidByTotal' | 'overWeight' | 'tooBig' | 'none';

export type FareFit = {
  title: string;
  cabin: RuleVerdict | null;
  checked: RuleVerdict | null;
};

export type VerdictGroup = { verdict: FareVerdict; fares: string[] };

/** One kind of baggage across all fares of an airline. */
export type KindAnswer = {
  best: FareVerdict;
  /** The first fare with the best answer. */
  bestFareIndex: number;
  /** Fare titles by answer, best answer first, fares in their order; only answers that occur. */
  groups: VerdictGroup[];
  /** The best answer is that the bag is over the weight limit wherever its size fits. */
  isOverWeight: boolean;
  /** What the best fare's answer must say beside it: a fit by the total, or on the limit. */
  note: VerdictNote | null;
};

type FitAirline = Pick<Airline, 'title' | 'classes'>;

export type AirlineFit<A extends FitAirline = Airline> = {
  airline: A;
  fares: FareFit[];
  cabin: KindAnswer;
  checked: KindAnswer;
  /** The fare best for the cabin and, among those, best for checked baggage. */
  bestFareIndex: number;
};

const VERDICT_ORDER: readonly FareVerdict[] = [
  'free',
  'paid',
  'freeByTotal',
  'paidByTotal',
  'overWeight',
  'tooBig',
  'none',
];
const RANK = Object.fromEntries(VERDICT_ORDER.map((verdict, i) => [verdict, i])) as Readonly<
  Record<FareVerdict, number>
>;

function verdictOf(rule: RuleVerdict | null): FareVerdict {
  if (!rule) return 'none';
  if (rule.isByTotal && rule.verdict === 'free') return 'freeByTotal';
  if (rule.isByTotal && rule.verdict === 'paid') return 'paidByTotal';
  return rule.verdict;
}

/** The answers that take the bag at all, free or paid, by sides or by the total. */
export function isTaken(verdict: FareVerdict): boolean {
  return RANK[verdict] <= RANK.paidByTotal;
}

export function isFree(verdict: FareVerdict): boolean {
  return verdict === 'free' || verdict === 'freeByTotal';
}

function kindAnswer(fares: readonly FareFit[], kind: RuleType): KindAnswer {
  const verdicts = fares.map((fare) => verdictOf(fare[kind]));
  let bestFareIndex = 0;
  verdicts.forEach((verdict, i) => {
    if (RANK[verdict] < RANK[verdicts[bestFareIndex]]) bestFareIndex = i;
  });
  const groups = VERDICT_ORDER.map((verdict) => ({
    verdict,
    fares: fares.filter((_, i) => verdicts[i] === verdict).map((fare) => fare.title),
  })).filter((group) => group.fares.length > 0);
  return {
    best: verdicts[bestFareIndex] ?? 'none',
    bestFareIndex,
    groups,
    isOverWeight: fares[bestFareIndex]?.[kind]?.isOverWeight === true,
    note: fares[bestFareIndex]?.[kind]?.note ?? null,
  };
}

function bothRank(fare: FareFit): number {
  return RANK[verdictOf(fare.cabin)] * VERDICT_ORDER.length + RANK[verdictOf(fare.checked)];
}

/** One airline's answers for one bag over all its fares, compared in `measure`. */
export function airlineFit<A extends FitAirline>(
  airline: A,
  bag: MeasuredBag,
  measure: MeasureSystem,
  sides = checkedBagSides(bag, measure),
  options: VerdictOptions = {},
): AirlineFit<A> {
  const fares = (airline.classes ?? []).map((fareClass): FareFit => {
    const verdicts = fareVerdictsOfSides(fareClass, sides, bag, measure, options);
    return {
      title: fareClass.title,
      cabin: verdicts.find((verdict) => verdict.type === 'cabin') ?? null,
      checked: verdicts.find((verdict) => verdict.type === 'checked') ?? null,
    };
  });
  let bestFareIndex = 0;
  fares.forEach((fare, i) => {
    if (bothRank(fare) < bothRank(fares[bestFareIndex])) bestFareIndex = i;
  });
  return {
    airline,
    fares,
    cabin: kindAnswer(fares, 'cabin'),
    checked: kindAnswer(fares, 'checked'),
    bestFareIndex,
  };
}

/**
 * An airline's answers worked out when first read: the list's order and its default filter need
 * only the airline, so a new size answers the rows drawn first and the others as they are drawn.
 */
function lazyFit<A extends FitAirline>(airline: A, answer: () => AirlineFit<A>): AirlineFit<A> {
  let found: AirlineFit<A> | undefined;
  const read = () => (found ??= answer());
  const fit = { airline } as AirlineFit<A>;
  for (const key of ['fares', 'cabin', 'checked', 'bestFareIndex'] as const) {
    Object.defineProperty(fit, key, { enumerable: true, get: () => read()[key] });
  }
  return fit;
}

/**
 * Every airline's answers for one bag, in the order given, each worked out when first read.
 * Pure: memoise it per bag and measure.
 */
export function whereItFits<A extends FitAirline>(
  airlines: readonly A[],
  bag: MeasuredBag,
  measure: MeasureSystem,
  options: VerdictOptions = {},
): AirlineFit<A>[] {
  let sides: ReturnType<typeof checkedBagSides> | undefined;
  return airlines.map((airline) =>
    lazyFit(airline, () => {
      sides ??= checkedBagSides(bag, measure);
      return airlineFit(airline, bag, measure, sides, options);
    }),
  );
}

/** A key that is equal exactly when two bags get the same answers in the same system. */
export function fitKey(bag: MeasuredBag, measure: MeasureSystem, options: VerdictOptions = {}) {
  const sides = Array.isArray(bag.dimensions) ? bag.dimensions.slice(0, 3).join('x') : '';
  return `${measure}|${bag.measure}|${sides}|${bag.weight ?? ''}|${options.isStrict === true}`;
}

export type FitKind = 'all' | RuleType;

export type FitFilter = {
  kind: FitKind;
  isFreeOnly: boolean;
  isFavoritesOnly: boolean;
  /** Fits by the total alone of an allowance that lists sides too are not counted as fits. */
  isStrict: boolean;
  /** Matched against titles as the airline list's search matches them. */
  query: string;
};

export const defaultFitFilter: FitFilter = {
  kind: 'all',
  isFreeOnly: false,
  isFavoritesOnly: false,
  isStrict: true,
  query: '',
};

function answersOf(fit: AirlineFit<FitAirline>, kind: FitKind): KindAnswer[] {
  return kind === 'all' ? [fit.cabin, fit.checked] : [fit[kind]];
}

/**
 * The answers that pass the filter, in their order. A kind keeps the airlines that take the bag
 * as that kind at all; free-only keeps those that take it free (as either kind, for 'all').
 */
export function filterFits<F extends AirlineFit<FitAirline>>(
  fits: readonly F[],
  filter: FitFilter,
  favorites: readonly string[],
): readonly F[] {
  const starred = new Set(favorites);
  const kept = fits.filter((fit) => {
    if (filter.isFavoritesOnly && !starred.has(fit.airline.title)) return false;
    // Without a filter by answer, the answers are left unread (and not worked out) here.
    if (!filter.isFreeOnly && filter.kind === 'all') return true;
    const answers = answersOf(fit, filter.kind);
    if (filter.isFreeOnly) return answers.some((answer) => isFree(answer.best));
    return answers.some((answer) => isTaken(answer.best));
  });
  return filterAirlines(
    kept.map((fit) => ({ title: fit.airline.title, fit })),
    filter.query,
  ).map((entry) => entry.fit);
}

/** The fare to open for an answer: the best one for the kind the list is showing. */
export function fareToOpen(fit: AirlineFit<FitAirline>, kind: FitKind): number {
  return kind === 'all' ? fit.bestFareIndex : fit[kind].bestFareIndex;
}

/** Favorites first, each part in the order given (the catalog's). */
export function favoritesFirst<T>(
  items: readonly T[],
  favorites: readonly string[],
  titleOf: (item: T) => string,
): T[] {
  const starred = new Set(favorites);
  return [
    ...items.filter((item) => starred.has(titleOf(item))),
    ...items.filter((item) => !starred.has(titleOf(item))),
  ];
}

/** The order of the where-it-fits list: favorites first, airlines that stopped flying last. */
export function orderFits<F extends { airline: Pick<Airline, 'title' | 'stoppedFlyingIn'> }>(
  fits: readonly F[],
  favorites: readonly string[],
): F[] {
  return favoritesFirst(fits, favorites, (fit) => fit.airline.title).sort((a, b) =>
    byFlyingFirst(a.airline, b.airline),
  );
}
