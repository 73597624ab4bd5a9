import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { findAirline } from '../../../domain/catalogLookup';
import { AirlineList } from '../../../shared/components/AirlineList/AirlineList';
import { EmptyList } from '../../../shared/components/EmptyList/EmptyList';
import { StoredDataNotice } from '../../../shared/components/StoredDataNotice/StoredDataNotice';
import { selectIsUnreadable } from '../../../store/saveStatus';
import { useAppSelector } from '../../../store/hooks';
import { selectFavoriteAirlines } from '../../../store/selectors';
import { t } from '../../../translations/i18n';
import { plainTabsHeader } from './AirlineSearchHeader';
import type { AirlinesStackNavigation, AirlineTabScreenProps } from './airlineTabTypes';
import { useCloseSearchOnBack } from './useCloseSearchOnBack';
import { makeStyles } from '../../../theme/makeStyles';

export function FavoritesScreen({ navigation }: AirlineTabScreenProps<'Favorites'>) {
  const styles = useStyles();
  const favorites = useAppSelector(selectFavoriteAirlines);
  const records = useAppSelector((state) => state.airlines.list);
  const isUnreadable = useAppSelector((state) => selectIsUnreadable(state, 'favorites'));
  const isFocused = useIsFocused();
  useCloseSearchOnBack(navigation);

  // The list's search controls stay on the shared header unless this tab takes them off.
  useLayoutEffect(() => {
    if (isFocused)
      navigation.getParent<AirlinesStackNavigation | undefined>()?.setOptions(plainTabsHeader);
  }, [isFocused, navigation]);

  const openAirline = useCallback(
    (title: string) => {
      const airline = findAirline(records, title);
      if (airline) navigation.navigate('AirlineDetails', { airline });
    },
    [records, navigation],
  );

  return (
    <View style={styles.body}>
      <StoredDataNotice text={isUnreadable ? t('save.unreadFavorites') : null} />
      {favorites.length > 0 ? (
        <AirlineList airlines={favorites} onPress={openAirline} testID="favorite-airlines" />
      ) : isUnreadable ? null : (
        <EmptyList
          type="favorites"
          title={t('screens.airlines.favorites.empty.title')}
          description={t('screens.airlines.favorites.empty.description')}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  body: { flex: 1, backgroundColor: palette.background },
}));
