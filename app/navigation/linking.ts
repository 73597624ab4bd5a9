import type { LinkingOptions } from '@react-navigation/native';

import type { Airline } from '../config/data/airlines/types';
import { buildSettings } from '../config/settings';
import { buildLinking as buildAddressLinking } from './linking.web';
import type { RootTabParamList } from './types';

/**
 * Phones keep their navigation in memory, but open the web app's addresses: the app's own scheme
 * (tolvaro://trip/…) and, where the build names the web domain, its links (https://<domain>/fits?…)
 * that Android app links and iOS universal links hand to the app.
 */
export function buildLinking(
  airlines: readonly Airline[] | (() => readonly Airline[]),
): LinkingOptions<RootTabParamList> {
  const { scheme, webDomain } = buildSettings;
  return {
    ...buildAddressLinking(airlines),
    prefixes: [`${scheme}://`, ...(webDomain ? [`https://${webDomain}`] : [])],
  };
}
