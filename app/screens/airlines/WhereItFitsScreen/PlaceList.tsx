import { createContext, useContext, useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

// The answer lists' items are places, 0 to the count of rows: a keystroke reorders the airlines,
// and a row keeps its place and reads the answer there from its context instead of being taken
// down and built again. While the count stays, a keystroke does not draw the list again.
const keyOfPlace = (place: number) => String(place);

type PlaceListProps = {
  count: number;
  renderItem: ListRenderItem<number>;
  /** One element for the list's life: see `createListTop`. */
  header: ReactElement;
  empty: ReactElement | null;
};

/** Where a bag or a set fits: the answers' list, the sizes above it scrolling away with it. */
export function PlaceList({ count, renderItem, header, empty }: PlaceListProps) {
  const places = useMemo(() => Array.from({ length: count }, (_, place) => place), [count]);
  return (
    <FlatList
      data={places}
      keyExtractor={keyOfPlace}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      initialNumToRender={8}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      testID="whereItFitsList"
    />
  );
}

/**
 * What stands above the answers, drawn from the props its provider is given: the list keeps one
 * header element, so a keystroke draws the top again but not the list.
 */
export function createListTop<Props extends object>(Top: ComponentType<Props>) {
  const Context = createContext<Props | null>(null);
  function ListTop() {
    const props = useContext(Context);
    return props ? <Top {...props} /> : null;
  }
  return { TopProvider: Context.Provider, listTop: <ListTop /> };
}
