import { useLayoutEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { isWebAddress } from '../../../domain/siteAddress';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { rulesCheckOf } from '../../../store/airlineChecks';
import { HeaderIconButton } from '../../../shared/components/HeaderIconButton/HeaderIconButton';
import { t } from '../../../translations/i18n';
import { SiteView } from './SiteView';

export function AirlineSiteScreen({ navigation, route }: AirlinesScreenProps<'AirlineSite'>) {
  const { title, site } = route.params.airline;
  const rulesCheck = rulesCheckOf(route.params.airline);
  const { source } = route.params;
  // Only the airline's own listed sources: an address can name any text here.
  const address =
    source && rulesCheck?.sources.some((listed) => listed.url === source) ? source : site.baggage;

  useLayoutEffect(() => {
    if (!isWebAddress(address)) return;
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
  }, [navigation, address]);

  return <SiteView uri={address} title={title} />;
}

const styles = StyleSheet.create({
  openButton: { width: undefined, paddingHorizontal: 10 },
});
