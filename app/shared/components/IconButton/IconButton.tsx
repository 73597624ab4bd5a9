import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type IconButtonProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize: number;
  color: string;
  /** What a screen reader says for the icon. */
  accessibilityLabel: string;
  onPress(): void;
  /** Left out, the button states nothing about being disabled. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A button that is only an icon, named for screen readers. */
export function IconButton({
  icon,
  iconSize,
  color,
  accessibilityLabel,
  onPress,
  disabled,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name={icon} size={iconSize} color={color} />
    </Pressable>
  );
}
