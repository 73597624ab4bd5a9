import { createSelector } from '@reduxjs/toolkit';

import { evaluateBagCheck } from '../domain/bagCheck';
import type { BagCheckState } from '../domain/bagCheck';

/** Rebuilt only when one of the four slices the check reads has changed. */
export const selectBagCheckView = createSelector(
  [
    (state: BagCheckState) => state.baggage,
    (state: BagCheckState) => state.settings,
    (state: BagCheckState) => state.classes,
    (state: BagCheckState) => state.bag,
  ],
  (baggage, settings, classes, bag) => evaluateBagCheck({ baggage, settings, classes, bag }),
);
