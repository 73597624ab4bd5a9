import { Image, Pressable, View } from 'react-native';

import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { BagStats } from '../../../shared/components/BagStats/BagStats';
import { pictureOf } from '../../../domain/bags';
import { spacePresses } from '../../../shared/keyboardProps';
import type { CheckedBag } from '../../../domain/bagCheck';

/** Every entry takes this length, so the carousel can scroll to one without measuring it. */
export const BAG_ITEM_LENGTH = 66;

export type BagCarouselItemProps = {
  bag: CheckedBag;
  isSelected: boolean;
  onPress: () => void;
};

export function BagCarouselItem({ bag, isSelected, onPress }: BagCarouselItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={bag.title}
        aria-checked={isSelected}
        // Ignored rather than disabled, so the active bag stays focusable and is not read as dimmed.
        onPress={() => {
          if (!isSelected) onPress();
        }}
        {...spacePresses(() => {
          if (!isSelected) onPress();
        })}
        style={isSelected ? styles.selected : styles.other}
      >
        <Image
          source={pictureOf(bag)}
          style={[styles.picture, !isSelected && styles.dimmed]}
          resizeMode="contain"
        />
        {isSelected ? null : <BagStats passes={bag.passes} total={bag.total} size="sm" />}
      </Pressable>
    </View>
  );
}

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
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.transparent,
  },
  picture: { width: 40, height: 40 },
  dimmed: { opacity: 0.65 },
}));
