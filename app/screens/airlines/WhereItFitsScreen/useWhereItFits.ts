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
import { parseSize, parseUnit, sizeParam, typedBag } from './sizeParams';
import type { SizeTexts, SizeUnit } from './sizeParams';

const ADDRESS_DELAY_MS = 400;

const noFilter: FitFilter = { kind: 'all', isFreeOnly: false, isFavoritesOnly: false, query: '' };

/** A bag's `_id` from the params; an address gives it as text. */
function bagIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * The where-it-fits screen's work: the bag (a saved one by its `_id`, or a size typed here and
 * kept in the params, so that an address reopens it), the filters, the answers they keep, and the
 * way to an airline.
 */
export function useWhereItFits({ navigation, route }: AirlinesScreenProps<'WhereItFits'>) {
  const measure = useAppSelector(selectMeasure);
  const bags = useAppSelector(selectBagList);
  const favorites = useAppSelector((state) => state.favorites);
  const bagId = bagIdOf(route.params?.bag);
  const savedBag: Bag | undefined =
    bagId === undefined ? undefined : bags.find((bag) => bag._id === bagId);

  const [sides, setSides] = useState<SizeTexts>(() => parseSize(route.params?.size));
  const [unit, setUnit] = useState<SizeUnit>(() => parseUnit(route.params?.unit, measure));
  const typed = useMemo(() => typedBag(sides, unit), [sides, unit]);
  const bag: MeasuredBag | null = bagId === undefined ? typed : (savedBag ?? null);
  const answers = useAppSelector((state) => selectWhereItFits(state, bag));

  const [filter, setFilter] = useState<FitFilter>(noFilter);
  const shown = useMemo(() => filterFits(answers, filter, favorites), [answers, filter, favorites]);

  // The size goes into the params (the web address) once typing pauses: a change of the
  // navigation state costs more than answering the size itself.
  const addressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(addressTimer.current), []);
  const writeAddress = (next: SizeTexts, nextUnit: SizeUnit) => {
    clearTimeout(addressTimer.current);
    addressTimer.current = setTimeout(
      () => navigation.setParams({ size: sizeParam(next), unit: nextUnit }),
      ADDRESS_DELAY_MS,
    );
  };

  const changeSide = (position: number, text: string) => {
    const next = sides.map((side, i) => (i === position ? text : side)) as unknown as SizeTexts;
    setSides(next);
    writeAddress(next, unit);
  };

  const changeUnit = (next: SizeUnit) => {
    setUnit(next);
    writeAddress(sides, next);
  };

  const changeFilter = (change: Partial<FitFilter>) =>
    setFilter((current) => ({ ...current, ...change }));

  const { kind } = filter;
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
        navigation.navigate('AirlineDetails', { airline: fit.airline, fare });
      }
    },
    [kind, savedBag, navigation],
  );

  return {
    /** Null while the screen is for a size typed here. */
    savedBag: bagId === undefined ? null : (savedBag ?? null),
    isForSavedBag: bagId !== undefined,
    /** The saved bag is not (or not yet) in the list. */
    isBagMissing: bagId !== undefined && savedBag === undefined && bags.length > 0,
    sides,
    unit,
    hasBag: bag !== null,
    filter,
    shown,
    changeSide,
    changeUnit,
    changeFilter,
    open,
  };
}
