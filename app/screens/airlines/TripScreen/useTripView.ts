import { useCallback, useEffect, useMemo } from 'react';

import type { Airline } from '../../../config/data/airlines/types';
import { legsFromText, legsToText, resolveLeg } from '../../../domain/tripLegs';
import type { ResolvedLeg, StoredLeg } from '../../../domain/tripLegs';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadTrip, replaceTrip, selectIsTripLoaded, selectTripLegs } from '../../../store/trip';
import type { TripLeg } from '../../../store/trip';

export type TripView = {
  /** The legs shown, resolved against the catalog. */
  legs: ResolvedLeg[];
  /** The current trip's legs, when it is the one shown; null for a trip from an address. */
  editable: readonly TripLeg[] | null;
  /** A trip from an address that differs from the current one, once that has been read. */
  isOffered: boolean;
  currentCount: number;
  keep: () => void;
  showMine: () => void;
};

/**
 * Runs `task` in a task of its own, after the one that drew the change, so the browser can paint
 * in between; gives the function that cancels it. (Not from an animation frame: a window out of
 * sight, or behind another, gets none, and its address must follow all the same.)
 */
function inOwnTask(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

const resolvedLegs = new WeakMap<readonly Airline[], WeakMap<StoredLeg, ResolvedLeg>>();

/**
 * A leg that stays in the trip keeps its resolved object, so that its card is not drawn again
 * when another leg is added, moved or removed.
 */
function resolveKept(stored: StoredLeg, catalog: readonly Airline[]): ResolvedLeg {
  let known = resolvedLegs.get(catalog);
  if (!known) {
    known = new WeakMap();
    resolvedLegs.set(catalog, known);
  }
  let leg = known.get(stored);
  if (!leg) {
    leg = resolveLeg(stored, catalog);
    known.set(stored, leg);
  }
  return leg;
}

/**
 * Which trip the screen shows. The address names the legs; when it names others than the current
 * trip's (a shared address), that trip is shown and offered, and the current one stays as it is
 * until the traveller keeps the other. While the current trip is shown, the address follows it.
 */
export function useTripView({ navigation, route }: AirlinesScreenProps<'Trip'>): TripView {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectTripLegs);
  const isLoaded = useAppSelector(selectIsTripLoaded);
  const catalog = useAppSelector((state) => state.airlines.list);

  useEffect(() => {
    void dispatch(loadTrip());
  }, [dispatch]);

  const param = route.params?.legs;
  // Only the screen sets it, and only to true: an address cannot.
  const isMarkedCurrent = route.params?.isCurrent === true;
  const addressLegs = useMemo(() => (param === undefined ? null : legsFromText(param)), [param]);
  const addressText = addressLegs && legsToText(addressLegs);
  const currentText = legsToText(current);
  const isShared =
    !isMarkedCurrent && addressText !== null && addressText !== '' && addressText !== currentText;

  const showCurrent = useCallback(() => {
    navigation.setParams({ legs: currentText === '' ? undefined : currentText, isCurrent: true });
  }, [navigation, currentText]);

  useEffect(() => {
    if (isShared || (isMarkedCurrent && addressText === currentText)) return;
    // The address is no part of what the change shows, and every navigator redraws for it: it
    // follows in a task of its own.
    return inOwnTask(showCurrent);
  }, [isShared, isMarkedCurrent, addressText, currentText, showCurrent]);

  const shownLegs: readonly StoredLeg[] = isShared && addressLegs ? addressLegs : current;
  const legs = useMemo(
    () => shownLegs.map((stored) => resolveKept(stored, catalog)),
    [shownLegs, catalog],
  );

  return {
    legs,
    editable: isShared ? null : current,
    isOffered: isShared && isLoaded,
    currentCount: current.length,
    keep: () => {
      if (addressLegs) dispatch(replaceTrip(addressLegs));
    },
    showMine: showCurrent,
  };
}
