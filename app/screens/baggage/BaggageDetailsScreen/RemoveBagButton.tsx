import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../../translations/i18n';
import { usePalette } from '../../../theme/ThemeProvider';
import { MIN_TOUCH_SIZE } from '../../../theme/typography';

export function RemoveBagButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('confirm.removeBagTitle')}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="delete" size={24} color={palette.onPrimary} />
    </Pressable>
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
