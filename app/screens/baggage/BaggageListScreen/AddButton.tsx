import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { usePalette } from '../../../theme/ThemeProvider';

export function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="add" size={34} color={palette.onPrimary} />
    </Pressable>
  );
}

const useStyles = makeStyles((palette) => ({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(6, palette.shadow),
  },
}));
