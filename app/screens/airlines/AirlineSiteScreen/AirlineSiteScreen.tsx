import { useLayoutEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { isWebAddress } from '../../../domain/siteAddress';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { rulesCheckOf } from '../../../store/airlineChecks';
import { HeaderIconButton } from '../../../shared/components/HeaderIconButton/HeaderIconButton';
import { useBundledChecks } from '../../../shared/components/RulesCheck/useBundledChecks';
import { t } from '../../../translations/i18n';
import { SiteLoadingView } from './SiteLoadingView';
import { SiteView } from './SiteView';

export function AirlineSiteScreen({ navigation, route }: AirlinesScreenProps<'AirlineSite'>) {
  const { title, site } = route.params.airline;
  const { source } = route.params;
  const kept = useBundledChecks(source !== undefined);
  const rulesCheck = rulesCheckOf(route.params.airline, kept.checks);
  // Only the airline's own listed sources: an address can name any text here. A source of the
  // bundled edition waits for the list (offline it fails as the page itself would).
  const listing = source !== undefined && rulesCheck?.sources.length === 0 && !kept.checks;
  const address =
    source && rulesCheck?.sources.some((listed) => listed.url === source) ? source : site.baggage;

  useLayoutEffect(() => {
    if (listing || !isWebAddress(address)) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="call-made"
          accessibilityLabel={t('screens.airlines.site.open')}
          // Whether a browser took the address is the device's matter, not the app's.
          onPress={() => Linking.openURL(address).catch(() => undefined)}
          style={styles.openButton}
        />
      ),
    });
  }, [navigation, address, listing]);

  if (listing && kept.status !== 'failed') return <SiteLoadingView />;
  return <SiteView uri={address} title={title} />;
}

const styles = StyleSheet.create({
  openButton: { width: undefined, paddingHorizontal: 10 },
});
