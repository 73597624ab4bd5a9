import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps } from 'react-native';

import { radioKeys } from '../../../shared/keyboardProps';
import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import type { ChoiceStore } from './carouselChoice';

/** Every entry takes this length, so the carousel can scroll to one without measuring it. */
export const BAG_ITEM_LENGTH = 66;
/** The height of an entry not chosen, the tallest. */
export const ENTRY_HEIGHT = 58;

export type CarouselSlotProps = {
  label: string;
  isSelected: boolean;
  /** The entry the Tab key stops at: the chosen one, else the first. */
  isTabStop: boolean;
  /** Its place among all entries, from 0, and their count: only some entries are mounted. */
  position: number;
  count: number;
  onPress: () => void;
  /** An arrow key asks for the entry `step` places away, wrapping around. */
  onArrow: (step: 1 | -1) => void;
  /** Set once the arrows chose this entry: it takes the focus as soon as it is mounted. */
  shouldFocus?: boolean;
  onFocused?: () => void;
  children: ReactNode;
};

/**
 * What the carousel gives each entry: its place, the choice to read its state from, and handlers
 * that take the entry's place, so that all of them stay the same from render to render.
 */
export type EntryProps = Pick<CarouselSlotProps, 'position' | 'onFocused'> & {
  choice: ChoiceStore;
  onPressAt: (position: number) => void;
  onArrowAt: (position: number, step: 1 | -1) => void;
};

/** One choice of the carousel, a bag or a set: raised on a card while it is the chosen one. */
export function CarouselSlot({
  label,
  isSelected,
  isTabStop,
  position,
  count,
  onPress,
  onArrow,
  shouldFocus = false,
  onFocused,
  children,
}: CarouselSlotProps) {
  const styles = useStyles();
  const ref = useRef<View>(null);
  // Ignored rather than disabled, so the chosen entry stays focusable and is not read as dimmed.
  const press = () => {
    if (!isSelected) onPress();
  };
  useEffect(() => {
    if (!shouldFocus) return;
    ref.current?.focus?.();
    onFocused?.();
  }, [shouldFocus, onFocused]);
  return (
    <View style={styles.slot}>
      <Pressable
        ref={ref}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={isSelected}
        {...placeInSet(position, count)}
        onPress={press}
        {...radioKeys({ isChecked: isTabStop, onPress: press, onArrow })}
        style={isSelected ? styles.selected : styles.other}
      >
        {children}
      </Pressable>
    </View>
  );
}

// A screen reader counts the radios it is given; the carousel mounts only those near the view.
const placeInSet = (position: number, count: number) =>
  ({ 'aria-posinset': position + 1, 'aria-setsize': count }) as PressableProps;

const useStyles = makeStyles((palette) => ({
  slot: { width: BAG_ITEM_LENGTH, alignItems: 'center', justifyContent: 'flex-start' },
  selected: {
    width: BAG_ITEM_LENGTH - 6,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    ...shadow(4, palette.shadow),
  },
  other: {
    width: BAG_ITEM_LENGTH - 6,
    height: ENTRY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.transparent,
  },
}));
