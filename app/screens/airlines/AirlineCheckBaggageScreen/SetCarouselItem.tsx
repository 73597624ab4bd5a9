/*
 * Draws a set of bags as a radio entry of the carousel, an icon above the set's title. It shares
 * the slot, the choice store and the position-based handlers with the bag entries, so arrow keys
 * run through both kinds as one group.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Text } from 'react-native';

import type { BagSet } from '../../../domain/bagSets';
import { makeStyles } from '../../../theme/makeStyles';
import { usePalette } from '../../../theme/ThemeProvider';
import { fonts, getTypography } from '../../../theme/typography';
import { useEntryChoice } from './carouselChoice';
import { CarouselSlot } from './CarouselSlot';
import type { EntryProps } from './CarouselSlot';

export type SetCarouselItemProps = EntryProps & { set: BagSet };

/** A set in the carousel, after the bags: its name under a stack of bags. */
export const SetCarouselItem = memo(function SetCarouselItem({
  set,
  choice,
  position,
  onPressAt,
  onArrowAt,
  onFocused,
}: SetCarouselItemProps) {
  const styles = useStyles();
  const palette = usePalette();
  // Positions run on from the bags: with 5 bags, the first set is at 5. The rest of the result
  // supplies the slot's required isTabStop and count, which are not passed by name below.
  const { isSelected, ...slot } = useEntryChoice(choice, position);
  return (
    <CarouselSlot
      {...slot}
      label={set.title}
      isSelected={isSelected}
      position={position}
      onFocused={onFocused}
      onPress={() => onPressAt(position)}
      onArrow={(step) => onArrowAt(position, step)}
    >
      <MaterialIcons
        name="business-center"
        size={30}
        color={isSelected ? palette.primary : palette.iconMuted}
      />
      <Text style={styles.title} numberOfLines={1}>
        {set.title}
      </Text>
    </CarouselSlot>
  );
});

const useStyles = makeStyles((palette) => ({
  title: { ...getTypography('xsmall'), fontFamily: fonts.regular, color: palette.text },
}));
