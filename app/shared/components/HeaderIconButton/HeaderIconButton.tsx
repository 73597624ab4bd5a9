import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { usePalette } from '../../../theme/ThemeProvider';

export type HeaderIconName = ComponentProps<typeof MaterialIcons>['name'];

export type HeaderIconButtonProps = {
  icon: HeaderIconName;
  accessibilityLabel: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

/** A white header icon in a touch area 56 wide. */
export function HeaderIconButton({
  icon,
  accessibilityLabel,
  onPress,
  style,
}: HeaderIconButtonProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <MaterialIcons name={icon} size={24} color={palette.onPrimary} />
    </TouchableOpacity>
  );
}

export const headerIconButtonWidth = 56;

const styles = StyleSheet.create({
  button: {
    width: headerIconButtonWidth,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
