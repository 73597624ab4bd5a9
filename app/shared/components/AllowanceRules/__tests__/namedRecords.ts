import airasia from '../../../../config/data/airlines/airasia';
import emirates from '../../../../config/data/airlines/emirates';
import evaair from '../../../../config/data/airlines/evaair';
import flair from '../../../../config/data/airlines/flair';
import jetblue from '../../../../config/data/airlines/jetblue';
import ryanair from '../../../../config/data/airlines/ryanair';
import type { Airline, Allowance, FareClass } from '../../../../config/data/airlines/types';

/** Shipped records whose allowances show every shape of label. */
export const namedAirlines: readonly Airline[] = [
  flair,
  ryanair,
  evaair,
  emirates,
  airasia,
  jetblue,
];

export function namedClass(airlineTitle: string, classTitle: string): FareClass {
  const airline = namedAirlines.find((candidate) => candidate.title === airlineTitle);
  const fareClass = airline?.classes.find((candidate) => candidate.title === classTitle);
  if (!fareClass) throw new Error(`${airlineTitle} has no class ${classTitle}`);
  return fareClass;
}

/** One allowance by its place, counted from 1. */
export function namedAllowance(
  airlineTitle: string,
  classTitle: string,
  ruleType: 'cabin' | 'checked',
  position: number,
): Allowance {
  const rule = namedClass(airlineTitle, classTitle).rules.find((r) => r.type === ruleType);
  const allowance = rule?.allowance[position - 1];
  if (!allowance) throw new Error(`no ${ruleType} allowance ${position} in ${classTitle}`);
  return allowance;
}
