import { useEffect, useLayoutEffect } from 'react';
import type { RefObject } from 'react';
import { TextInput } from 'react-native';

import { MIN_TOUCH_SIZE, fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { QUERY_MAX_LENGTH } from '../../../domain/filterAirlines';
import { useTypedQuery } from './useTypedQuery';

export type AirlineSearchFieldProps = {
  query: string;
  onChangeQuery(query: string): void;
  /** Holds the field while it is shown, so that the clear button can give it the focus back. */
  inputRef?: RefObject<TextInput | null>;
  /** Told what the field shows as it changes, and undefined once the field goes. */
  onTextShown?(text: string | undefined): void;
};

export function AirlineSearchField({
  query,
  onChangeQuery,
  inputRef,
  onTextShown,
}: AirlineSearchFieldProps) {
  const palette = usePalette();
  const styles = useStyles();
  const placeholder = t('screens.airlines.all.search.placeholder');
  const [text, changeText] = useTypedQuery(query, onChangeQuery);
  // Before the paint, so that the list filtered by it is drawn in the keystroke's frame.
  useLayoutEffect(() => onTextShown?.(text), [onTextShown, text]);
  useLayoutEffect(() => () => onTextShown?.(undefined), [onTextShown]);
  // The browser leaves the focus on the search button it was pressed with, which goes away; the
  // field takes it, so that what is typed next lands in it.
  useEffect(() => {
    inputRef?.current?.focus();
  }, [inputRef]);
  return (
    <TextInput
      ref={inputRef}
      value={text}
      onChangeText={changeText}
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
    minHeight: MIN_TOUCH_SIZE,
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
