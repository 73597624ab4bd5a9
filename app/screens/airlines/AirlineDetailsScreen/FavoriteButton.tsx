import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { normalize } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { usePalette } from '../../../theme/ThemeProvider';
import { t } from '../../../translations/i18n';
import { spacePresses } from '../../../shared/keyboardProps';
import { circle } from '../../../theme/shapes';

export type FavoriteButtonProps = {
  isFavorited: boolean;
  onPress: () => void;
};

export function FavoriteButton({ isFavorited, onPress }: FavoriteButtonProps) {
  const palette = usePalette();
  const styles = useStyles();
  const size = normalize(44);
  return (
    <Pressable
      // A switch, not a pressed button: phones know no pressed state, but both know checked.
      accessibilityRole="switch"
      accessibilityLabel={t('screens.airlines.tabs.favorites')}
      aria-checked={isFavorited}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[
        styles.button,
        {
          ...circle(size),
          backgroundColor: isFavorited ? palette.favorite : palette.surface,
        },
      ]}
    >
      <MaterialIcons
        name="star"
        size={normalize(26)}
        color={isFavorited ? palette.onAccent : palette.favoriteOff}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  button: { alignItems: 'center', justifyContent: 'center', ...shadow(4, palette.shadow) },
}));
