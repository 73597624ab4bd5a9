import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { HeaderIconButton } from '../../../shared/components/HeaderIconButton/HeaderIconButton';
import { HeaderIconSlot } from '../../../shared/components/HeaderIconButton/HeaderIconSlot';
import { t } from '../../../translations/i18n';
import { useStoredText } from './textStore';
import type { TextStore } from './textStore';

type ClearSearchButtonProps = {
  /** The route's query: the button shows while it is not empty, an empty slot otherwise. */
  query: TextStore | undefined;
  onClear(): void;
  fieldRef?: RefObject<TextInput | null>;
};

export function ClearSearchButton({ query, onClear, fieldRef }: ClearSearchButtonProps) {
  const text = useStoredText(query);
  if (!text) return <HeaderIconSlot />;
  return (
    <HeaderIconButton
      icon="close"
      accessibilityLabel={t('screens.airlines.all.search.clear')}
      onPress={() => {
        onClear();
        // The button goes with the text; the typing goes on in the field.
        fieldRef?.current?.focus();
      }}
    />
  );
}
