import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../../translations/i18n';

export function RemoveBagButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('confirm.removeBagTitle')}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="delete" size={24} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
