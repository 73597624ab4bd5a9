import type { Airline } from '../config/data/airlines/types';
import { bundledChecks } from '../config/data/edition/checks';
import { withKeptChecks } from '../domain/editionCatalog';

/**
 * An airline's rules check whole. The bundled edition keeps its sources and unconfirmed items apart
 * from the records, so that they come with the screens that show them rather than with start-up.
 */
export function rulesCheckOf(airline: Pick<Airline, 'key' | 'rulesCheck'>): Airline['rulesCheck'] {
  return withKeptChecks(airline.rulesCheck, bundledChecks[airline.key]);
}
