import { TextInput } from 'react-native';

import { fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { QUERY_MAX_LENGTH } from '../../../domain/filterAirlines';

export type AirlineSearchFieldProps = {
  query: string;
  onChangeQuery(query: string): void;
};

export function AirlineSearchField({ query, onChangeQuery }: AirlineSearchFieldProps) {
  const palette = usePalette();
  const styles = useStyles();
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
      placeholderTextColor={palette.onPrimaryPlaceholder}
      selectionColor={palette.onPrimary}
      underlineColorAndroid={palette.transparent}
      numberOfLines={1}
      style={styles.field}
    />
  );
}

const useStyles = makeStyles((palette) => ({
  field: {
    flex: 1,
    color: palette.onPrimary,
    fontFamily: fonts.regular,
    ...getTypography('medium'),
    paddingVertical: 0,
    paddingHorizontal: 0,
    // The white caret shows the focus; a browser's outline would box the whole header.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
