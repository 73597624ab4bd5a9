import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { CheckedBag } from '../../../domain/bagCheck';
import type { BagSet } from '../../../domain/bagSets';
import { afterNextPaint } from '../../../core/afterNextPaint';
import { t } from '../../../translations/i18n';
import { AddBagItem } from './AddBagItem';
import { choiceStore } from './carouselChoice';
import { BagCarouselItem } from './BagCarouselItem';
import { BAG_ITEM_LENGTH, ENTRY_HEIGHT } from './CarouselSlot';
import { SetCarouselItem } from './SetCarouselItem';

export type BagCarouselProps = {
  bags: readonly CheckedBag[];
  selectedId: number | undefined;
  onSelect: (bag: CheckedBag, index: number) => void;
  onAdd: () => void;
  /** Shown after the bags; choosing one checks its bags together. */
  sets?: readonly BagSet[];
  selectedSetId?: number | null;
  onSelectSet?: (set: BagSet) => void;
};

const noSets: readonly BagSet[] = [];
const keyExtractor = (bag: CheckedBag) => String(bag._id);
const getItemLayout = (_data: unknown, index: number) => ({
  length: BAG_ITEM_LENGTH,
  offset: BAG_ITEM_LENGTH * index,
  index,
});
// Mounted beside the view: a screen's width either side, added a few at a time once it is shown.
const WINDOW_SIZE = 3;
const LIST_PADDING = 8;
const BATCH = 6;

/**
 * The bags, then the sets, as one group of radios. Only the entries near the view are mounted
 * (a long list took the screen's opening with it); the arrow keys reach every entry, scrolling
 * to it, and each entry tells its place among all of them.
 */
export const BagCarousel = memo(function BagCarousel({
  bags,
  selectedId,
  onSelect,
  onAdd,
  sets = noSets,
  selectedSetId = null,
  onSelectSet = () => {},
}: BagCarouselProps) {
  const listRef = useRef<FlatList<CheckedBag>>(null);
  const { width } = useWindowDimensions();
  // The entry the arrows moved to, to be focused once it is mounted.
  const [focusPosition, setFocusPosition] = useState<number | null>(null);
  const count = bags.length + sets.length;
  const setIndex = selectedSetId === null ? -1 : sets.findIndex((s) => s.id === selectedSetId);
  const selectedPosition =
    selectedSetId === null
      ? bags.findIndex((bag) => bag._id === selectedId)
      : setIndex < 0
        ? -1
        : bags.length + setIndex;
  const tabStop = Math.max(selectedPosition, 0);

  // The handlers below stay the same from render to render, so that unchanged entries are not
  // redrawn: they read what they need from here.
  const latest = useRef({ bags, sets, onSelect, onSelectSet });
  useLayoutEffect(() => {
    latest.current = { bags, sets, onSelect, onSelectSet };
  });

  const chooseAt = useCallback((position: number) => {
    const { bags: listed, sets: shown } = latest.current;
    const bag = listed[position];
    if (bag) {
      listRef.current?.scrollToIndex({ index: position, viewPosition: 0.5, animated: true });
      latest.current.onSelect(bag, position);
      return;
    }
    const set = shown[position - listed.length];
    if (set) latest.current.onSelectSet(set);
  }, []);
  const arrowAt = useCallback(
    (position: number, step: 1 | -1) => {
      const all = latest.current.bags.length + latest.current.sets.length;
      const next = (position + step + all) % all;
      chooseAt(next);
      setFocusPosition(next);
    },
    [chooseAt],
  );
  const focused = useCallback(() => setFocusPosition(null), []);
  // The entries come a frame after the screen, whose first frame shows the chosen bag's answer:
  // mounting them with it held that frame back.
  const [isMounted, setMounted] = useState(false);
  useEffect(() => afterNextPaint(() => setMounted(true)), []);

  // The entries read the choice from here rather than from their props: the list's cells then
  // stay as they are when it changes, and only the entries it concerns are drawn again.
  const choice = useMemo(
    () => ({ selected: selectedPosition, tabStop, focus: focusPosition, count }),
    [selectedPosition, tabStop, focusPosition, count],
  );
  const [store] = useState(() => choiceStore(choice));
  useLayoutEffect(() => store.set(choice), [store, choice]);

  // What every entry takes, bag or set, beside its place.
  const entryProps = useCallback(
    (position: number) => ({
      choice: store,
      position,
      onFocused: focused,
      onPressAt: chooseAt,
      onArrowAt: arrowAt,
    }),
    [store, focused, chooseAt, arrowAt],
  );

  const renderItem = useCallback<ListRenderItem<CheckedBag>>(
    ({ item, index }) => <BagCarouselItem bag={item} {...entryProps(index)} />,
    [entryProps],
  );

  return (
    <View accessibilityRole="radiogroup" aria-label={t('screens.airlines.check.carousel')}>
      {isMounted ? null : <View style={styles.pending} />}
      {isMounted ? (
        <FlatList
          ref={listRef}
          horizontal
          data={bags}
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialNumToRender={Math.ceil(width / BAG_ITEM_LENGTH) + 1}
          windowSize={WINDOW_SIZE}
          maxToRenderPerBatch={BATCH}
          renderItem={renderItem}
          ListFooterComponent={
            <View style={styles.footer}>
              {sets.map((set, i) => (
                <SetCarouselItem key={set.id} set={set} {...entryProps(bags.length + i)} />
              ))}
              <AddBagItem onPress={onAdd} />
            </View>
          }
          contentContainerStyle={styles.content}
          style={styles.list}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  // As tall as the entries and the list's padding, so that nothing moves once they are in.
  pending: { height: ENTRY_HEIGHT + LIST_PADDING },
  content: { alignItems: 'flex-start', paddingBottom: LIST_PADDING },
  footer: { flexDirection: 'row', alignItems: 'flex-start' },
});
