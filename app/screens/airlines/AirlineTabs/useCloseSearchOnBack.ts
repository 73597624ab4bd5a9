import { CommonActions, useNavigationState } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import type { AirlinesStackNavigation, AirlineTabScreenProps } from './airlineTabTypes';

type TabNavigation = AirlineTabScreenProps<'All' | 'Favorites'>['navigation'];

/**
 * While the search of the All tab is open, the phone's back key closes it, whichever of the two
 * tabs is shown, as long as no screen lies above them (back then belongs to that screen). Both
 * tabs call this, so it holds whether or not the hidden tab stays mounted.
 */
export function useCloseSearchOnBack(navigation: TabNavigation) {
  const searching = useNavigationState(
    (state) => state.routes.find((route) => route.name === 'All')?.params,
  ) as { searching?: boolean } | undefined;
  const isSearching = searching?.searching === true;

  const onBackPress = useEffectEvent(() => {
    const tabs = navigation.getParent<AirlinesStackNavigation | undefined>();
    const all = navigation.getState().routes.find((route) => route.name === 'All');
    if (!all || !(tabs ?? navigation).isFocused()) return false;
    navigation.dispatch({
      ...CommonActions.setParams({ query: '', searching: false }),
      source: all.key,
    });
    return true;
  });

  // The listener added last hears the key first: added when the search opens, this one comes
  // before the navigation's own, which would switch from Favorites back to All instead.
  useEffect(() => {
    if (!isSearching) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => subscription.remove();
  }, [isSearching]);
}
