import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { FlatList, TextInput } from 'react-native';

import { findAirline } from '../../../domain/catalogLookup';
import { filterAirlines, prepareSearch, QUERY_MAX_LENGTH } from '../../../domain/filterAirlines';
import type { ListedAirline } from '../../../shared/components/AirlineList/AirlineList';
import { withRecords } from '../../../store/airlines';
import { initAsync } from '../../../store/favorites';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAirlinesWithFavorites } from '../../../store/selectors';
import { initSettingsAsync } from '../../../store/settings';
import { afterPress } from './afterPress';
import { airlineSearchHeader } from './AirlineSearchHeader';
import { createTextStore, useStoredText } from './textStore';
import { useCloseSearchOnBack } from './useCloseSearchOnBack';
import type { AirlinesStackNavigation, AirlineTabScreenProps } from './airlineTabTypes';

const SCROLL_TO_TOP_DELAY = 100;

/**
 * The airline list's work: starts the favorites and settings loaders, puts the search into the
 * tabs' header, closes the search on the back button, scrolls to the top as the query changes,
 * and opens an airline; gives the airlines the query keeps.
 */
export function useAirlineSearch({ navigation, route }: AirlineTabScreenProps<'All'>) {
  const dispatch = useAppDispatch();
  const airlines = useAppSelector(selectAirlinesWithFavorites);
  const searching = route.params?.searching === true;
  // Params may come from a web address; anything but a text is no query.
  const query = typeof route.params?.query === 'string' ? route.params.query : '';
  const isFocused = useIsFocused();
  const list = useRef<FlatList<ListedAirline> | null>(null);
  const field = useRef<TextInput | null>(null);
  const [shownText] = useState(createTextStore);
  const [routeQuery] = useState(() => createTextStore(query));
  const typed = useStoredText(shownText);

  const loadersStarted = useRef(false);
  useEffect(() => {
    if (loadersStarted.current) return;
    loadersStarted.current = true;
    dispatch(initAsync());
    dispatch(initSettingsAsync());
  }, [dispatch]);

  const openSearch = useCallback(() => navigation.setParams({ searching: true }), [navigation]);
  const closeSearch = useCallback(
    () => navigation.setParams({ query: '', searching: false }),
    [navigation],
  );
  const clearQuery = useCallback(() => navigation.setParams({ query: '' }), [navigation]);
  const openTrip = useCallback(() => navigation.navigate('Trip'), [navigation]);
  const openFits = useCallback(() => navigation.navigate('WhereItFits'), [navigation]);
  const changeQuery = useCallback(
    (text: string) => navigation.setParams({ query: text.slice(0, QUERY_MAX_LENGTH) }),
    [navigation],
  );

  // The header's field and clear button follow the query from here: every navigator redraws for
  // the query's trip through the navigation state, setting the header again would be a second pass.
  useLayoutEffect(() => routeQuery.set(query), [routeQuery, query]);

  // The route takes what the field shows, still waiting for the typing to pause, before the list is
  // left, so that the address left behind (and come back to) carries it.
  const writeTyped = useCallback(() => {
    const text = shownText.get();
    if (text !== undefined && text !== routeQuery.get()) changeQuery(text);
  }, [shownText, routeQuery, changeQuery]);
  useEffect(() => {
    if (!isFocused) writeTyped();
  }, [isFocused, writeTyped]);

  // Titles are folded for the search as it opens, not by its first keystroke.
  useEffect(() => {
    if (searching) prepareSearch(airlines);
  }, [searching, airlines]);

  // The header belongs to the stack route holding both tabs; whichever tab is shown sets it.
  useLayoutEffect(() => {
    if (!isFocused) return;
    navigation.getParent<AirlinesStackNavigation | undefined>()?.setOptions(
      airlineSearchHeader({
        searching,
        query: routeQuery,
        onOpen: openSearch,
        onClose: closeSearch,
        onClear: clearQuery,
        onChangeQuery: changeQuery,
        fieldRef: field,
        onTextShown: shownText.set,
        onTrip: openTrip,
        onFits: openFits,
      }),
    );
  }, [
    isFocused,
    navigation,
    searching,
    routeQuery,
    openSearch,
    closeSearch,
    clearQuery,
    changeQuery,
    openTrip,
    openFits,
    shownText,
  ]);

  useCloseSearchOnBack(navigation);

  // Opens still waiting for the thread go with the list.
  const pendingOpens = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = pendingOpens.current;
    return () => {
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);
  // The list needs only the airlines' names; the screen it opens takes the record, which on the web
  // may still be on its way.
  const openAirline = useCallback(
    (title: string) => {
      writeTyped();
      Keyboard.dismiss();
      let stopWaiting: () => void = () => undefined;
      const cancelTurn = afterPress(() => {
        stopWaiting = dispatch(
          withRecords((records) => {
            pendingOpens.current.delete(cancel);
            const airline = findAirline(records, title);
            if (airline) navigation.navigate('AirlineDetails', { airline });
          }),
        );
      });
      const cancel = () => {
        cancelTurn();
        stopWaiting();
      };
      pendingOpens.current.add(cancel);
    },
    [dispatch, navigation, writeTyped],
  );

  const registerList = useCallback((instance: FlatList<ListedAirline> | null) => {
    list.current = instance;
  }, []);

  // The field's text is the query ahead of its trip through the navigation state.
  const listed = searching && typed !== undefined ? typed : query;
  const filtered = useMemo(() => filterAirlines(airlines, listed), [airlines, listed]);

  const previousListed = useRef(listed);
  useEffect(() => {
    const previous = previousListed.current;
    previousListed.current = listed;
    if (!listed || listed === previous) return;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_TO_TOP_DELAY,
    );
    return () => clearTimeout(timer);
  }, [listed]);

  return { airlines: filtered, openAirline, registerList };
}
