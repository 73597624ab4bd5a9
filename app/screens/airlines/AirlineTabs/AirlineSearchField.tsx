import { useEffect, useLayoutEffect } from 'react';
import type { RefObject } from 'react';
import { TextInput } from 'react-native';

import { MIN_TOUCH_SIZE, fonts, getTypography } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { QUERY_MAX_LENGTH } from '../../../domain/filterAirlines';
import { useStoredText } from './textStore';
import type { TextStore } from './textStore';
import { useTypedQuery } from './useTypedQuery';

export type AirlineSearchFieldProps = {
  /** The route's query. */
  query: TextStore | undefined;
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
  const [text, changeText] = useTypedQuery(useStoredText(query) ?? '', onChangeQuery);
  // The list hears a keystroke in the same event, so the field and the filtered list are drawn in
  // one pass; a text put in from elsewhere (cleared, closed) reaches it before the paint.
  const onChangeText = (typed: string) => {
    onTextShown?.(changeText(typed));
  };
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
      onChangeText={onChangeText}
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
