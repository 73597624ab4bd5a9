import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type IconLabelButtonProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize: number;
  color: string;
  label: string;
  onPress(): void;
  /** Left out, the button states nothing about being disabled. */
  disabled?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A button of an icon followed by its words, in a row. */
export function IconLabelButton({
  icon,
  iconSize,
  color,
  label,
  onPress,
  disabled,
  numberOfLines,
  style,
  labelStyle,
}: IconLabelButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <MaterialIcons name={icon} size={iconSize} color={color} />
      <Text style={labelStyle} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
