import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { normalize, shadow } from '../../../theme/typography';
import { t } from '../../../translations/i18n';

export type FavoriteButtonProps = {
  isFavorited: boolean;
  onPress: () => void;
};

export function FavoriteButton({ isFavorited, onPress }: FavoriteButtonProps) {
  const size = normalize(44);
  return (
    <Pressable
      // A switch, not a pressed button: phones know no pressed state, but both know checked.
      accessibilityRole="switch"
      accessibilityLabel={t('screens.airlines.tabs.favorites')}
      aria-checked={isFavorited}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: isFavorited ? '#fbb019' : '#fff',
        },
      ]}
    >
      <MaterialIcons name="star" size={normalize(26)} color={isFavorited ? '#fff' : '#b9b9b9'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', ...shadow(4) },
});
