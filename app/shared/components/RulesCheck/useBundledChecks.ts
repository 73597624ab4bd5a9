import { useEffect, useSyncExternalStore } from 'react';

import type { BundledChecksState } from '../../../store/airlineChecks';
import {
  bundledChecksState,
  requestBundledChecks,
  subscribeBundledChecks,
} from '../../../store/airlineChecks';

/** The bundled sources, asked for while `wanted` (a screen shows them) unless they are in. */
export function useBundledChecks(wanted: boolean): BundledChecksState {
  const state = useSyncExternalStore(subscribeBundledChecks, bundledChecksState);
  useEffect(() => {
    if (wanted) requestBundledChecks();
  }, [wanted]);
  return state;
}
