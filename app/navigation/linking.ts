import type { LinkingOptions } from '@react-navigation/native';

import type { Airline } from '../config/data/airlines/types';
import type { RootTabParamList } from './types';

/** Phones keep their navigation in memory; only the web build maps it to the address bar. */
export function buildLinking(
  _airlines: readonly Airline[],
): LinkingOptions<RootTabParamList> | undefined {
  return undefined;
}
