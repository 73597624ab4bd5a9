import { createSelector } from '@reduxjs/toolkit';

import { checkBagList, evaluateBagCheck } from '../domain/bagCheck';
import type { BagCheckState } from '../domain/bagCheck';

/**
 * The saved bags checked against the fare, kept while neither changes: choosing another bag
 * leaves the carousel's entries as they are.
 */
const selectCheckedBags = createSelector(
  [
    (state: BagCheckState) => state.baggage.list,
    (state: BagCheckState) => state.classes.active,
    (state: BagCheckState) => state.settings.measure,
  ],
  (list, active, measure) => checkBagList(list ?? [], active ?? null, measure),
);

/** Rebuilt only when one of the four slices the check reads has changed. */
export const selectBagCheckView = createSelector(
  [
    (state: BagCheckState) => state.baggage,
    (state: BagCheckState) => state.settings,
    (state: BagCheckState) => state.classes,
    (state: BagCheckState) => state.bag,
    selectCheckedBags,
  ],
  (baggage, settings, classes, bag, checked) =>
    evaluateBagCheck({ baggage, settings, classes, bag }, checked),
);
