import { Text, View } from 'react-native';

import { fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { AirlineList } from '../../../shared/components/AirlineList/AirlineList';
import { t } from '../../../translations/i18n';
import { APP_NAME } from '../../../core/appName';
import { airlineSearchHeader } from './AirlineSearchHeader';
import type { AirlineTabScreenProps } from './airlineTabTypes';
import { useAirlineSearch } from './useAirlineSearch';

const nothing = () => undefined;

/**
 * The list's header as it first shows, with its buttons: in the very first render (and so in the
 * page rendered at build time), before the list's own layout effect sets the header it keeps.
 */
export const firstAirlinesHeader = ({
  navigation,
}: {
  navigation: { navigate(...args: [string, object?]): void };
}) => ({
  title: APP_NAME,
  ...airlineSearchHeader({
    searching: false,
    onOpen: () => navigation.navigate('Airlines', { screen: 'All', params: { searching: true } }),
    onClose: nothing,
    onClear: nothing,
    onChangeQuery: nothing,
    onTrip: () => navigation.navigate('Trip'),
    onFits: () => navigation.navigate('WhereItFits'),
  }),
});

export function AllAirlinesScreen(props: AirlineTabScreenProps<'All'>) {
  const styles = useStyles();
  const { airlines, openAirline, registerList } = useAirlineSearch(props);

  return (
    <View style={styles.body}>
      {airlines.length > 0 ? (
        <AirlineList airlines={airlines} onPress={openAirline} registerList={registerList} />
      ) : (
        <Text style={styles.empty}>{t('screens.airlines.all.search.empty')}</Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  body: { flex: 1, backgroundColor: palette.background },
  empty: {
    marginVertical: 48,
    marginHorizontal: 24,
    textAlign: 'center',
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: palette.text,
  },
}));
