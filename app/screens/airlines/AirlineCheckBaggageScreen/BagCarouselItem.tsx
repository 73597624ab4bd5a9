/*
 * Draws one bag as a radio entry of the carousel: its picture, with the pass count beneath while
 * another entry is chosen. Whether it is chosen comes from the choice store, looked up by
 * position, so a new choice reaches it without a change of props. Presses and arrow keys hand that
 * position back to the carousel.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BagStats } from '../../../shared/components/BagStats/BagStats';
import { pictureOf } from '../../../domain/bags';
import type { CheckedBag } from '../../../domain/bagCheck';
import { useEntryChoice } from './carouselChoice';
import { CarouselSlot } from './CarouselSlot';
import type { EntryProps } from './CarouselSlot';

export type BagCarouselItemProps = EntryProps & { bag: CheckedBag };

/**
 * A bag of the carousel. Every store change checks the bags anew into new objects, so it is
 * redrawn only when what it shows has changed.
 */
export const BagCarouselItem = memo(function BagCarouselItem({
  bag,
  choice,
  position,
  onPressAt,
  onArrowAt,
  onFocused,
}: BagCarouselItemProps) {
  const { isSelected, ...slot } = useEntryChoice(choice, position);
  return (
    <CarouselSlot
      {...slot}
      label={bag.title}
      isSelected={isSelected}
      position={position}
      onFocused={onFocused}
      onPress={() => onPressAt(position)}
      onArrow={(step) => onArrowAt(position, step)}
    >
      <Image
        source={pictureOf(bag)}
        style={[styles.picture, !isSelected && styles.dimmed]}
        resizeMode="contain"
      />
      {isSelected ? null : <BagStats passes={bag.passes} total={bag.total} size="sm" />}
    </CarouselSlot>
  );
}, sameShown);

function sameShown(before: BagCarouselItemProps, after: BagCarouselItemProps) {
  const { bag: a, ...restBefore } = before;
  const { bag: b, ...restAfter } = after;
  // A rebuilt bag counts as the same while these fields match; passes going from 3 to 4 redraws
  // it. Anything else drawn from the bag must be compared here too, or the entry keeps showing the
  // old value.
  const sameBag =
    a === b ||
    (a._id === b._id &&
      a.title === b.title &&
      a.passes === b.passes &&
      a.total === b.total &&
      pictureOf(a) === pictureOf(b));
  // The other props are compared by identity, so a handler created anew on each render would
  // defeat the memo. The key counts differ when a prop was dropped, which walking only the new
  // keys would miss.
  return (
    sameBag &&
    (Object.keys(restAfter) as (keyof typeof restAfter)[]).every(
      (key) => restBefore[key] === restAfter[key],
    ) &&
    Object.keys(restBefore).length === Object.keys(restAfter).length
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  dimmed: { opacity: 0.65 },
});
