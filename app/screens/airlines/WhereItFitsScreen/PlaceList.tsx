import { createContext, use, useContext, useDeferredValue, useMemo } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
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

/**
 * The answers the rows read by their places. The rows in view read them as they are; the others
 * read them a frame later, from a value that a keystroke's render leaves as it was, so that render
 * draws the rows in view and does not visit the others at all.
 */
export function createPlaceAnswers<T>() {
  const Now = createContext<readonly T[]>([]);
  const Later = createContext<readonly T[]>([]);
  function AnswersProvider({ value, children }: { value: readonly T[]; children: ReactNode }) {
    const later = useDeferredValue(value);
    return (
      <Now.Provider value={value}>
        <Later.Provider value={later}>{children}</Later.Provider>
      </Now.Provider>
    );
  }
  const useAnswerAt = (place: number, isUrgent: boolean): T | undefined =>
    use(isUrgent ? Now : Later)[place];
  return { AnswersProvider, useAnswerAt };
}
