import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Airline } from '../../../config/data/airlines/types';
import { bagsOfSet, rehearseSetFits, whereSetFits } from '../../../domain/bagSets';
import type { BagSet, SetAirlineFit, SetBag } from '../../../domain/bagSets';
import { parseSetSizes, setSizesParam } from '../../../domain/setSizes';
import { convertSides } from '../../../domain/units';
import { convertWeight } from '../../../domain/weights';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { selectBagList } from '../../../store/baggage';
import { useAppSelector } from '../../../store/hooks';
import { selectSets } from '../../../store/sets';
import { selectMeasure } from '../../../store/settings';
import { t } from '../../../translations/i18n';
import { measureOf, parseUnit, typedBag } from './sizeParams';
import type { SizeTexts, SizeUnit } from './sizeParams';

const ADDRESS_DELAY_MS = 400;

/**
 * The set with one bag's side typed anew, as a keystroke makes it: a digit added, or one more.
 * `round` picks the bag and the way, so that each round is a set not met before.
 */
function retypedSet(bags: readonly SetBag[], round: number): SetBag[] {
  const at = round % bags.length;
  const isLonger = Math.floor(round / bags.length) % 2 === 1;
  return bags.map((bag, i) => {
    if (i !== at) return bag;
    const [height, width, length] = bag.dimensions;
    return { ...bag, dimensions: [height, width, isLonger ? length * 10 + 1 : length + 1] };
  });
}

/**
 * Once the first answers are drawn, the screen answers a few sets as a keystroke would make them,
 * in idle time: the first keystroke then runs code already compiled.
 */
function useRehearsal(
  catalog: Parameters<typeof whereSetFits>[0],
  typed: readonly SetBag[] | null,
  measure: ReturnType<typeof selectMeasure>,
) {
  const typedRef = useRef(typed);
  useEffect(() => {
    typedRef.current = typed;
  });
  const isReady = typed !== null;
  useEffect(() => {
    if (!isReady || typeof requestIdleCallback !== 'function') return undefined;
    let round = 0;
    let handle: number | undefined;
    // A part of the catalog at a time: a keystroke that comes meanwhile waits for a short task.
    const part = Math.ceil(catalog.length / REHEARSAL_PARTS);
    // Rounds run back to back while the idle time lasts and no input waits: a round asked for
    // from inside another would wait for the next idle time, and the rounds would take a second.
    const step = (deadline: IdleDeadline) => {
      let took = 0;
      do {
        const start = performance.now();
        const bags = typedRef.current;
        const from = (round % REHEARSAL_PARTS) * part;
        const airlines = catalog.slice(from, from + part);
        if (bags) rehearseSetFits(airlines, retypedSet(bags, round), measure);
        round += 1;
        took = performance.now() - start;
      } while (round < REHEARSALS && deadline.timeRemaining() > took && !isInputPending());
      handle = round < REHEARSALS ? requestIdleCallback(step) : undefined;
    };
    handle = requestIdleCallback(step);
    return () => {
      if (handle !== undefined) cancelIdleCallback(handle);
    };
  }, [isReady, catalog, measure]);
}

const REHEARSALS = 12;

type Scheduling = { isInputPending?: () => boolean };

/** Whether a tap or a key waits for the page (where the browser can tell). */
const isInputPending = () =>
  (
    globalThis.navigator as { scheduling?: Scheduling } | undefined
  )?.scheduling?.isInputPending?.() === true;
const REHEARSAL_PARTS = 3;

/** One bag of the set as the screen holds it: its sides as typed, and what typing leaves alone. */
export type SetEntry = {
  title: string;
  sides: SizeTexts;
  /** How far a soft bag gives and its weight, in the unit's system; kept as they came. */
  soft?: number;
  weight?: number;
};

const textOf = (side: number | undefined) => (side === undefined ? '' : String(side));

/** A bag's sides, give and weight written in `unit`, as the fields show them. */
function entryOf(bag: SetBag, title: string, unit: SizeUnit): SetEntry {
  const measure = measureOf(unit);
  const [height, width, length] = convertSides(bag.dimensions, bag.measure, measure);
  const weight =
    typeof bag.weight === 'number' && bag.weight > 0
      ? convertWeight(bag.weight, bag.measure, measure)
      : undefined;
  return {
    title,
    sides: [textOf(height), textOf(width), textOf(length)],
    // How far a bag gives is kept only in its own system, as its address writes it.
    ...(typeof bag.soft === 'number' && bag.soft > 0 && bag.measure === measure
      ? { soft: bag.soft }
      : {}),
    ...(weight === undefined ? {} : { weight: Math.round(weight * 10) / 10 }),
  };
}

/** The set's bags as typed; none until every side of every bag reads as a length. */
export function typedSet(entries: readonly SetEntry[], unit: SizeUnit): SetBag[] | null {
  const bags: SetBag[] = [];
  for (const entry of entries) {
    const bag = typedBag(entry.sides, unit);
    if (!bag) return null;
    bags.push({
      ...bag,
      ...(entry.soft === undefined ? {} : { soft: entry.soft }),
      ...(entry.weight === undefined ? {} : { weight: entry.weight }),
    });
  }
  return bags.length > 0 ? bags : null;
}

const withSide = (sides: SizeTexts, position: number, text: string): SizeTexts =>
  sides.map((side, s) => (s === position ? text : side)) as unknown as SizeTexts;

const sameEntries = (a: readonly SetEntry[], b: readonly SetEntry[]) =>
  a.length === b.length &&
  a.every((entry, i) => entry.sides.every((side, s) => side.trim() === b[i].sides[s].trim()));

function savedEntries(
  set: BagSet | undefined,
  bags: ReturnType<typeof selectBagList>,
  unit: SizeUnit,
) {
  return set ? bagsOfSet(set, bags).map((bag) => entryOf(bag, bag.title, unit)) : [];
}

/**
 * Where a set flies, its bags' sizes typed on the screen: prefilled from the saved set, or from
 * the sizes its address carries where the device does not have the set, and answered anew at each
 * keystroke. The address keeps the sizes as typed (beside the set's id), once typing pauses.
 */
export function useSetFits({ navigation, route }: AirlinesScreenProps<'WhereItFits'>) {
  const measure = useAppSelector(selectMeasure);
  const bags = useAppSelector(selectBagList);
  const sets = useAppSelector(selectSets);
  const catalog = useAppSelector((state) => state.airlines.list);
  const params = route.params;
  const setId = params?.set === undefined ? undefined : Number(params.set);
  const set = sets.find((entry) => entry.id === setId);

  const [unit, setUnit] = useState<SizeUnit>(() => parseUnit(params?.unit, measure));
  // The bags the address carries, as it opened; the saved set's bags where it carried none.
  const [carried] = useState(() => parseSetSizes(params?.sizes, measureOf(unit)));
  const saved = useMemo(() => savedEntries(set, bags, unit), [set, bags, unit]);
  const base = useMemo((): SetEntry[] => {
    if (carried.length === 0) return saved;
    // The saved set lends its bags' names to the sizes when they are as many.
    return carried.map((bag, i) =>
      entryOf(
        bag,
        carried.length === saved.length ? saved[i].title : t('sets.bagNumber', { number: i + 1 }),
        unit,
      ),
    );
  }, [carried, saved, unit]);
  // The sides as typed here, once a side is; the rest of each bag stays as it came.
  const [typedSides, setTypedSides] = useState<SizeTexts[] | null>(null);
  const entries = useMemo(
    () =>
      typedSides && typedSides.length === base.length
        ? base.map((entry, i) => ({ ...entry, sides: typedSides[i] }))
        : base,
    [base, typedSides],
  );

  const typed = useMemo(() => typedSet(entries, unit), [entries, unit]);
  const fits = useMemo(
    (): SetAirlineFit<Airline>[] => (typed ? whereSetFits(catalog, typed, measure) : []),
    [catalog, typed, measure],
  );
  useRehearsal(catalog, typed, measure);
  /** The fields still show the saved set: its press opens the set on the check screen. */
  const isAsSaved = set !== undefined && sameEntries(entries, saved);

  // The sizes go into the address once typing pauses: a change of the navigation state costs
  // more than answering the sizes.
  const sizes = typed ? setSizesParam(typed, measureOf(unit)) : null;
  const shownSizes = params?.sizes;
  const shownUnit = params?.unit;
  useEffect(() => {
    if (sizes === null || (sizes === shownSizes && unit === shownUnit)) return undefined;
    const timer = setTimeout(() => navigation.setParams({ sizes, unit }), ADDRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sizes, unit, shownSizes, shownUnit, navigation]);

  // The same handler from keystroke to keystroke, so that a bag whose sides did not change is
  // not drawn again.
  const changeSide = useCallback(
    (bag: number, position: number, text: string) =>
      setTypedSides((current) =>
        (current && current.length === base.length ? current : base.map((e) => e.sides)).map(
          (sides, i) => (i === bag ? withSide(sides, position, text) : sides),
        ),
      ),
    [base],
  );
  const changeUnit = useCallback((next: SizeUnit) => setUnit(next), []);

  const open = (fit: SetAirlineFit<Airline>) => {
    const fare = fit.airline.classes[fit.best.fareIndex]?.title;
    if (set && isAsSaved) {
      navigation.navigate('AirlineCheckBaggage', { airline: fit.airline, fare, set: set.id });
    } else if (typed) {
      navigation.navigate('AirlineCheckBaggage', {
        airline: fit.airline,
        fare,
        sizes: setSizesParam(typed, measureOf(unit)),
        unit,
      });
    }
  };

  return {
    set,
    entries,
    unit,
    /** The bags answered, once every side is typed. */
    typed,
    fits,
    changeSide,
    changeUnit,
    open,
  };
}
