import { airlines } from '../config/data/airlines';
import type { Airline, Allowance, FareClass, RuleType } from '../config/data/airlines/types';

/** An airline of the shipped catalog by title; a test fails loudly when the catalog changes. */
export function catalogAirline(title: string): Airline {
  const airline = airlines.find((entry) => entry.title === title);
  if (!airline) throw new Error(`No airline "${title}" in the catalog`);
  return airline;
}

export function catalogFare(title: string, fare: string): FareClass {
  const found = catalogAirline(title).classes.find((entry) => entry.title === fare);
  if (!found) throw new Error(`No fare "${fare}" at ${title}`);
  return found;
}

/** One allowance of the shipped catalog: airline, fare, rule type and position in the rule. */
export function catalogAllowance(
  title: string,
  fare: string,
  rule: RuleType,
  index = 0,
): Allowance {
  const found = catalogFare(title, fare).rules.find((entry) => entry.type === rule)?.allowance[
    index
  ];
  if (!found) throw new Error(`No ${rule} allowance ${index} in ${title} ${fare}`);
  return found;
}
