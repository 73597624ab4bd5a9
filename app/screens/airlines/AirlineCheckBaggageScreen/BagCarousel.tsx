import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CheckedBag } from '../../../domain/bagCheck';
import { AddBagItem } from './AddBagItem';
import { BAG_ITEM_LENGTH, BagCarouselItem } from './BagCarouselItem';

export type BagCarouselProps = {
  bags: readonly CheckedBag[];
  selectedId: number | undefined;
  onSelect: (bag: CheckedBag, index: number) => void;
  onAdd: () => void;
};

export function BagCarousel({ bags, selectedId, onSelect, onAdd }: BagCarouselProps) {
  const listRef = useRef<FlatList<CheckedBag>>(null);

  const select = (bag: CheckedBag, index: number) => {
    listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    onSelect(bag, index);
  };

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={bags}
      keyExtractor={(bag) => String(bag._id)}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({
        length: BAG_ITEM_LENGTH,
        offset: BAG_ITEM_LENGTH * index,
        index,
      })}
      renderItem={({ item, index }) => (
        <BagCarouselItem
          bag={item}
          isSelected={item._id === selectedId}
          onPress={() => select(item, index)}
        />
      )}
      ListFooterComponent={<AddBagItem onPress={onAdd} />}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { alignItems: 'flex-start', paddingBottom: 8 },
});
