import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Bag } from '../../../domain/bagTypes';
import type { MeasuredBag } from '../../../domain/margins';
import { fareToOpen, filterFits } from '../../../domain/whereItFits';
import type { AirlineFit, FitFilter } from '../../../domain/whereItFits';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { selectBagList } from '../../../store/baggage';
import { selectWhereItFits } from '../../../store/fits';
import { useAppSelector } from '../../../store/hooks';
import { selectMeasure } from '../../../store/settings';
import {
  filterParams,
  parseFilter,
  parseSize,
  parseUnit,
  sizeParam,
  typedBag,
  unitOf,
} from './sizeParams';
import type { SizeTexts, SizeUnit } from './sizeParams';

const ADDRESS_DELAY_MS = 400;

/** A bag's `_id` from the params; an address gives it as text. */
function bagIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

function weightParam(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The size, unit and weight of a saved bag as an address writes them. */
export function bagParams(bag: Pick<Bag, 'dimensions' | 'measure' | 'weight'>) {
  return {
    size: bag.dimensions.slice(0, 3).join('x'),
    unit: unitOf(bag.measure),
    weight: typeof bag.weight === 'number' ? String(bag.weight) : undefined,
  };
}

/**
 * The where-it-fits screen's work: the bag (a saved one by its `_id`, or a size typed here and
 * kept in the params, so that an address reopens it), the filters, the answers they keep, and the
 * way to an airline. An address carries the size, unit, weight and filters too, so that it shows
 * the same answers on a device without the bag.
 */
export function useWhereItFits({ navigation, route }: AirlinesScreenProps<'WhereItFits'>) {
  const measure = useAppSelector(selectMeasure);
  const bags = useAppSelector(selectBagList);
  const favorites = useAppSelector((state) => state.favorites);
  const params = route.params;
  const bagId = bagIdOf(params?.bag);
  const savedBag: Bag | undefined =
    bagId === undefined ? undefined : bags.find((bag) => bag._id === bagId);

  const [sides, setSides] = useState<SizeTexts>(() => parseSize(params?.size));
  const [unit, setUnit] = useState<SizeUnit>(() => parseUnit(params?.unit, measure));
  const [weight, setWeight] = useState(() => weightParam(params?.weight));
  const typed = useMemo(() => typedBag(sides, unit, weight), [sides, unit, weight]);
  // A bag the device does not have is answered by the size its address carries, if any.
  const isBagMissing = bagId !== undefined && savedBag === undefined && bags.length > 0;
  const bag: MeasuredBag | null =
    bagId === undefined ? typed : (savedBag ?? (isBagMissing ? typed : null));

  const [filter, setFilter] = useState<FitFilter>(() => parseFilter(params));
  const answers = useAppSelector((state) => selectWhereItFits(state, bag, filter.isStrict));
  const shown = useMemo(() => filterFits(answers, filter, favorites), [answers, filter, favorites]);

  // A saved bag's size goes into the address beside its `_id`, so that the address still says
  // what bag it was where that `_id` means nothing.
  const savedParams = savedBag ? bagParams(savedBag) : null;
  const savedKey = savedParams && `${savedParams.size}|${savedParams.unit}|${savedParams.weight}`;
  useEffect(() => {
    if (savedParams) navigation.setParams(savedParams);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedKey, navigation]);

  // The size goes into the params (the web address) once typing pauses: a change of the
  // navigation state costs more than answering the size itself.
  const addressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(addressTimer.current), []);
  const writeAddress = (next: { sides?: SizeTexts; unit?: SizeUnit; weight?: string }) => {
    clearTimeout(addressTimer.current);
    const nextWeight = (next.weight ?? weight).trim();
    addressTimer.current = setTimeout(
      () =>
        navigation.setParams({
          size: sizeParam(next.sides ?? sides),
          unit: next.unit ?? unit,
          weight: nextWeight === '' ? undefined : nextWeight,
        }),
      ADDRESS_DELAY_MS,
    );
  };

  const changeSide = (position: number, text: string) => {
    const next = sides.map((side, i) => (i === position ? text : side)) as unknown as SizeTexts;
    setSides(next);
    writeAddress({ sides: next });
  };

  const changeUnit = (next: SizeUnit) => {
    setUnit(next);
    writeAddress({ unit: next });
  };

  const changeWeight = (text: string) => {
    setWeight(text);
    writeAddress({ weight: text });
  };

  // One handler for the filters from keystroke to keystroke, so that typing does not redraw them.
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  });
  const changeFilter = useCallback(
    (change: Partial<FitFilter>) => {
      const next = { ...filterRef.current, ...change };
      setFilter(next);
      navigation.setParams(filterParams(next));
    },
    [navigation, setFilter],
  );

  const { kind } = filter;
  // A typed size opens the rules in the system it was typed in; a saved bag, the check screen.
  const typedUnit = bag?.measure === undefined ? undefined : unitOf(bag.measure);
  const open = useCallback(
    (fit: AirlineFit) => {
      const fare = fit.airline.classes[fareToOpen(fit, kind)]?.title;
      if (savedBag) {
        navigation.navigate('AirlineCheckBaggage', {
          airline: fit.airline,
          fare,
          bag: savedBag._id,
        });
      } else {
        navigation.navigate('AirlineDetails', { airline: fit.airline, fare, unit: typedUnit });
      }
    },
    [kind, savedBag, navigation, typedUnit],
  );

  return {
    /** Null while the screen is for a size typed here. */
    savedBag: bagId === undefined ? null : (savedBag ?? null),
    isForSavedBag: bagId !== undefined && !isBagMissing,
    /** The saved bag is not (or not yet) in the list. */
    isBagMissing,
    /** The bag answered, saved or typed, for the header and the share. */
    bag,
    sides,
    unit,
    weight,
    hasBag: bag !== null,
    filter,
    shown,
    changeSide,
    changeUnit,
    changeWeight,
    changeFilter,
    open,
  };
}
