import { StyleSheet, TextInput } from 'react-native';

import { fonts, getTypography } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { QUERY_MAX_LENGTH } from '../../../domain/filterAirlines';

export type AirlineSearchFieldProps = {
  query: string;
  onChangeQuery(query: string): void;
};

export function AirlineSearchField({ query, onChangeQuery }: AirlineSearchFieldProps) {
  const placeholder = t('screens.airlines.all.search.placeholder');
  return (
    <TextInput
      value={query}
      onChangeText={onChangeQuery}
      maxLength={QUERY_MAX_LENGTH}
      autoFocus
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor="rgba(255, 255, 255, 0.6)"
      selectionColor="#fff"
      underlineColorAndroid="transparent"
      numberOfLines={1}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    color: '#fff',
    fontFamily: fonts.regular,
    ...getTypography('medium'),
    paddingVertical: 0,
    paddingHorizontal: 0,
    // The white caret shows the focus; a browser's outline would box the whole header.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
