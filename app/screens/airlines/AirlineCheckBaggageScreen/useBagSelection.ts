import { useEffect, useRef } from 'react';

import { resolveBagSelection } from '../../../domain/bagCheck';
import type { BagSelection, CheckedBag } from '../../../domain/bagCheck';
import type { Bag } from '../../../domain/bagTypes';
import type { AppThunk } from '../../../store';
import { selectBagSelection, setBag } from '../../../store/bag';
import { selectBagList } from '../../../store/baggage';
import { selectCheckVerdicts } from '../../../store/fits';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The selection the check screen opens with: the bag `openingBagId` names, else the first. */
function openingSelection(
  list: readonly Bag[],
  openingBagId: number | undefined,
): BagSelection | null {
  if (list.length === 0) return null;
  const index = Math.max(
    list.findIndex((bag) => bag._id === openingBagId),
    0,
  );
  return { activeBag: list[index], activeBagIndex: index };
}

const holds = (selection: BagSelection, wanted: BagSelection) =>
  selection.activeBag === wanted.activeBag && selection.activeBagIndex === wanted.activeBagIndex;

/**
 * Makes the bag the check screen opens with active before it opens, so that its first render
 * already draws that bag's answer instead of drawing again once the screen has set it.
 */
export function selectOpeningBag(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const wanted = openingSelection(selectBagList(state), undefined);
    if (wanted && !holds(selectBagSelection(state), wanted)) dispatch(setBag(wanted));
  };
}

/**
 * Makes the opening bag active and works out its answers ahead, while the airline's screen is
 * idle: the check screen then finds them ready (each of them reads every saved bag).
 */
export function prepareCheck(): AppThunk {
  return (dispatch, getState) => {
    dispatch(selectOpeningBag());
    selectCheckVerdicts(getState());
  };
}

/**
 * The check screen's active bag: the first bag on every opening and whenever the list fills again
 * (or the bag `openingBagId` names, when the screen was opened for it);
 * an active bag edited or removed elsewhere gives way to the bag now at its place. Gives the
 * function that makes a bag of the carousel active.
 */
export function useBagSelection(openingBagId?: number) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectBagList);
  const selection = useAppSelector(selectBagSelection);
  // null until the first run, which is the opening of the screen.
  const wasEmpty = useRef<boolean | null>(null);

  useEffect(() => {
    const isOpening = wasEmpty.current === null;
    const isFilled = wasEmpty.current === true && list.length > 0;
    wasEmpty.current = list.length === 0;
    const opened = isOpening || isFilled ? openingSelection(list, openingBagId) : null;
    if (opened) {
      // Already active when the screen was opened by a press (selectOpeningBag).
      if (!holds(selection, opened)) dispatch(setBag(opened));
      return;
    }
    const resolved = resolveBagSelection(list, selection);
    if (resolved !== selection) dispatch(setBag(resolved));
  }, [list, selection, dispatch, openingBagId]);

  return (bag: CheckedBag, index: number) => {
    // The store keeps the bag as listed, without this check's counts.
    const listed = list[index]?._id === bag._id ? list[index] : bag;
    dispatch(setBag({ activeBag: listed, activeBagIndex: index }));
  };
}
