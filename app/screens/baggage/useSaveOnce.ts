import { useRef } from 'react';

import { makeBag } from '../../domain/bags';
import type { Bag, BagFormValues } from '../../domain/bagTypes';
import type { MeasureSystem } from '../../domain/units';

/**
 * A bag screen saves or removes its bag once: a second tap before the screen has gone does
 * nothing. `submit` makes the bag from the form's values and hands it to `save`.
 */
export function useSaveOnce(save: (bag: Bag) => void) {
  const done = useRef(false);
  const once = (action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  };
  const submit = (values: BagFormValues, measure: MeasureSystem) => {
    const bag = makeBag(values, measure);
    if (bag) once(() => save(bag));
  };
  return { submit, once };
}
