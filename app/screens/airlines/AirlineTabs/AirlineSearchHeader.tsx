import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { HeaderIconButton } from '../../../shared/components/HeaderIconButton/HeaderIconButton';
import { t } from '../../../translations/i18n';
import { AirlineSearchField } from './AirlineSearchField';
import { ClearSearchButton } from './ClearSearchButton';
import { FitsHeaderButton } from './FitsHeaderButton';
import type { TextStore } from './textStore';

export type AirlineSearchHeaderProps = {
  searching: boolean;
  /**
   * The route's query while searching. The field and the clear button follow it themselves, so
   * the header's items are set only as the search opens or closes, not on every keystroke.
   */
  query?: TextStore;
  onOpen(): void;
  onClose(): void;
  onClear(): void;
  onChangeQuery(query: string): void;
  /** The search field while it is shown. */
  fieldRef?: RefObject<TextInput | null>;
  /** Told what the search field shows, keystroke by keystroke. */
  onTextShown?(text: string | undefined): void;
  /** Opens the trip check; without it the header has no trip button. */
  onTrip?(): void;
  onFits?(): void;
};

type HeaderOptions = Pick<
  StackNavigationOptions,
  | 'headerLeft'
  | 'headerTitle'
  | 'headerRight'
  | 'headerTitleAlign'
  | 'headerTitleContainerStyle'
  | 'headerRightContainerStyle'
>;

/** Header items of the tabs' route that no tab sets: the plain product title, no buttons. */
export const plainTabsHeader: HeaderOptions = {
  headerLeft: undefined,
  headerTitle: undefined,
  headerRight: undefined,
  headerTitleAlign: undefined,
  headerTitleContainerStyle: undefined,
  headerRightContainerStyle: undefined,
};

/**
 * The header items of the airline list, for the stack route that holds the tabs: the title with a
 * search button, or the search field between a back button and a clear button.
 */
export function airlineSearchHeader({
  searching,
  query,
  onOpen,
  onClose,
  onClear,
  onChangeQuery,
  fieldRef,
  onTextShown,
  onTrip,
  onFits,
}: AirlineSearchHeaderProps): HeaderOptions {
  if (!searching) {
    return {
      ...plainTabsHeader,
      headerRight: () => (
        <View style={styles.buttons}>
          {onFits ? <FitsHeaderButton onPress={onFits} /> : null}
          {onTrip ? (
            <HeaderIconButton
              icon="flight"
              accessibilityLabel={t('screens.airlines.trip.open')}
              onPress={onTrip}
            />
          ) : null}
          <HeaderIconButton
            icon="search"
            accessibilityLabel={t('screens.airlines.all.search.open')}
            onPress={onOpen}
          />
        </View>
      ),
    };
  }
  return {
    headerLeft: () => (
      <HeaderIconButton icon="arrow-back" accessibilityLabel={t('back')} onPress={onClose} />
    ),
    // Called as a function by the header, so the field keeps its focus between keystrokes.
    headerTitle: () => (
      <AirlineSearchField
        query={query}
        onChangeQuery={onChangeQuery}
        inputRef={fieldRef}
        onTextShown={onTextShown}
      />
    ),
    headerRight: () => <ClearSearchButton query={query} onClear={onClear} fieldRef={fieldRef} />,
    // The field takes all the width between the two buttons.
    headerTitleAlign: 'left',
    headerTitleContainerStyle: styles.fieldContainer,
    headerRightContainerStyle: styles.rightContainer,
  };
}

const styles = StyleSheet.create({
  fieldContainer: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: '100%',
    marginStart: 0,
    marginHorizontal: 0,
  },
  rightContainer: { flexGrow: 0, flexBasis: 'auto' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
