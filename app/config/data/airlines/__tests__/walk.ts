import type { Airline, Allowance, BaggageRule, FareClass } from '../types';

export type AllowanceAt = {
  airline: Airline;
  fareClass: FareClass;
  rule: BaggageRule;
  /** Position within the rule, from 1. */
  position: number;
  allowance: Allowance;
};

export const rulesOf = (catalog: readonly Airline[]) =>
  catalog.flatMap((airline) =>
    airline.classes.flatMap((fareClass) =>
      fareClass.rules.map((rule) => ({ airline, fareClass, rule })),
    ),
  );

export const allowancesOf = (catalog: readonly Airline[]): AllowanceAt[] =>
  rulesOf(catalog).flatMap(({ airline, fareClass, rule }) =>
    rule.allowance.map((allowance, index) => ({
      airline,
      fareClass,
      rule,
      position: index + 1,
      allowance,
    })),
  );

/** "airline / class / rule n", the way the figures name a single allowance. */
export const placeOf = ({ airline, fareClass, rule, position }: AllowanceAt) =>
  `${airline.title} / ${fareClass.title} / ${rule.type} ${position}`;

/** The fields an allowance states, with the size fields flattened beside them. */
export const fieldsOf = ({ dimensions, ...rest }: Allowance) => ({ ...rest, ...dimensions });
