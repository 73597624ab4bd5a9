import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { normalize } from '../../../theme/typography';

export type LegButtonProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  accessibilityLabel: string;
  isDisabled?: boolean;
  onPress: () => void;
};

/** An icon button of a leg's card, named for screen readers. */
export function LegButton({
  icon,
  accessibilityLabel,
  isDisabled = false,
  onPress,
}: LegButtonProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={normalize(22)} color={palette.link} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  button: {
    width: normalize(40),
    height: normalize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
}));
