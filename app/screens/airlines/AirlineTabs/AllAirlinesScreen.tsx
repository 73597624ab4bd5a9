import { Text, View } from 'react-native';

import { fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { AirlineList } from '../../../shared/components/AirlineList/AirlineList';
import { t } from '../../../translations/i18n';
import type { AirlineTabScreenProps } from './airlineTabTypes';
import { useAirlineSearch } from './useAirlineSearch';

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
