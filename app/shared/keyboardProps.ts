import type { PressableProps } from 'react-native';

/**
 * Props that let the keyboard work a control as the browser works its own: Space presses a
 * switch or a radio (the browser presses only buttons with it). Phones have nothing to add.
 */
export function spacePresses(_onPress: () => void): PressableProps {
  return {};
}

export type RadioKeysOptions = {
  isChecked: boolean;
  onPress: () => void;
  /** The radio `step` places after or before this one in its group, wrapping around. */
  onArrow: (step: 1 | -1) => void;
};

/**
 * Props for one radio of a group: Space picks it, the arrow keys pick and focus its neighbour,
 * and only the picked one is a stop of the Tab key.
 */
export function radioKeys(_options: RadioKeysOptions): PressableProps {
  return {};
}
