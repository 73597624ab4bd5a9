import { StyleSheet } from 'react-native';

import { IconButton } from '../../../shared/components/IconButton/IconButton';
import { t } from '../../../translations/i18n';
import { usePalette } from '../../../theme/ThemeProvider';
import { MIN_TOUCH_SIZE } from '../../../theme/typography';

export function RemoveBagButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <IconButton
      icon="delete"
      iconSize={24}
      color={palette.onPrimary}
      accessibilityLabel={t('confirm.removeBagTitle')}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
