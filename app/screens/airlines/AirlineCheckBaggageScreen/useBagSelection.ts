import { useEffect, useRef } from 'react';

import { resolveBagSelection } from '../../../domain/bagCheck';
import type { CheckedBag } from '../../../domain/bagCheck';
import { selectBagSelection, setBag } from '../../../store/bag';
import { selectBagList } from '../../../store/baggage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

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
    if ((isOpening || isFilled) && list.length > 0) {
      const named = list.findIndex((bag) => bag._id === openingBagId);
      const index = Math.max(named, 0);
      dispatch(setBag({ activeBag: list[index], activeBagIndex: index }));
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
