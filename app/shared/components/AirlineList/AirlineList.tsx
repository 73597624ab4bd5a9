import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Platform } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { AirlineListItem } from './AirlineListItem';
import { runListBatchesWhileScrolling } from './listBatches';
import { ListSlotCellsContext, PlainCell } from './PlainCell';
import type { ListedAirline } from './AirlineListItem';
import { rowLayout } from './rowLayout';
import { useListSlots } from './useListSlots';
import { makeStyles } from '../../../theme/makeStyles';

export type { ListedAirline } from './AirlineListItem';

export type AirlineListProps = {
  airlines: readonly ListedAirline[];
  onPress(title: string): void;
  /** Receives the list (and null when it goes), so that its owner can scroll it. */
  registerList?: (list: FlatList<ListedAirline> | null) => void;
  testID?: string;
};

// Every mounted row fetches its logo on the web: half a screen beyond either edge keeps the first
// load light and covers the first wheel step (a quarter screen). Once the list moves it asks for
// two screens either side, in batches twice the usual size, and its batches stop waiting for idle
// time (see listBatches.web.ts).
const START_WINDOW = Platform.OS === 'web' ? 2 : 5;
const MOVING_WINDOW = 5;
const MOVING_BATCH = Platform.OS === 'web' ? 20 : undefined;

// Cells are left unmeasured on the web, where measuring one costs a resize observer and a forced
// layout (see PlainCell).
const Cell = Platform.OS === 'web' ? PlainCell : undefined;

// Rows after the shown ones are hidden and take no room.
const layoutOf = (index: number, count: number) => {
  if (index < count) return rowLayout(index, count);
  const end = count > 0 ? rowLayout(count - 1, count) : { offset: 0, length: 0 };
  return { index, length: 0, offset: end.offset + end.length };
};

export function AirlineList({
  airlines,
  onPress,
  registerList,
  testID = 'airline-list',
}: AirlineListProps) {
  const styles = useStyles();
  const count = airlines.length;
  const { data, keyOf, cells } = useListSlots(airlines);
  const getItemLayout = useCallback(
    (_: ArrayLike<ListedAirline> | null | undefined, index: number) => layoutOf(index, count),
    [count],
  );
  // The top tabs keep the other tab's page beside this one; its rows must not take focus.
  const focused = useIsFocused();
  const [moved, setMoved] = useState(false);
  const onFirstScroll = useCallback(() => {
    runListBatchesWhileScrolling();
    setMoved(true);
  }, []);
  const renderItem = useCallback<ListRenderItem<ListedAirline>>(
    ({ item, index }) => (
      <AirlineListItem
        airline={item}
        first={index === 0}
        last={index === count - 1}
        onPress={onPress}
        focusable={focused}
      />
    ),
    [count, onPress, focused],
  );

  return (
    <ListSlotCellsContext.Provider value={cells}>
      <FlatList
        ref={registerList}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        CellRendererComponent={Cell}
        testID={testID}
        keyboardShouldPersistTaps="handled"
        extraData={focused}
        windowSize={moved ? MOVING_WINDOW : START_WINDOW}
        onScroll={moved ? undefined : onFirstScroll}
        maxToRenderPerBatch={moved ? MOVING_BATCH : undefined}
        showsVerticalScrollIndicator
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </ListSlotCellsContext.Provider>
  );
}

const useStyles = makeStyles((palette) => ({
  list: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 16 },
}));
