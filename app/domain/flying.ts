import type { Airline } from '../config/data/airlines/types';

type WithStatus = Pick<Airline, 'stoppedFlyingIn'>;

export function isFlying(airline: WithStatus): boolean {
  return airline.stoppedFlyingIn === undefined;
}

/** For a stable sort: airlines that fly before those that stopped, each group in its order. */
export function byFlyingFirst(a: WithStatus, b: WithStatus): number {
  return Number(!isFlying(a)) - Number(!isFlying(b));
}

export function flyingFirst<T extends WithStatus>(airlines: readonly T[]): T[] {
  return [...airlines].sort(byFlyingFirst);
}
