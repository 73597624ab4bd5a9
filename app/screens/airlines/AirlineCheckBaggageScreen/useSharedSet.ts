import { useMemo, useState } from 'react';

import type { BagSet, SetBag } from '../../../domain/bagSets';
import { parseSetSizes } from '../../../domain/setSizes';
import type { MeasureSystem } from '../../../domain/units';
import { t } from '../../../translations/i18n';
import { measureOf, parseUnit } from '../WhereItFitsScreen/sizeParams';

type SharedParams = { sizes?: string; unit?: string; set?: number | string };

export type NamedSetBag = SetBag & { title: string };

/**
 * A set a shared address carries by its bags' sizes, checked against the fare shown without
 * being saved: the address is all a friend has of it. A set the device has by the address's id
 * is shown as saved instead; the shared one gives way once a bag or a set of the list is chosen.
 */
export function useSharedSet(
  params: SharedParams,
  measure: MeasureSystem,
  sets: readonly BagSet[],
) {
  const { sizes, unit, set } = params;
  const [isDismissed, setDismissed] = useState(false);
  const isNamedHere = set !== undefined && sets.some((saved) => saved.id === Number(set));
  const bags = useMemo(
    (): NamedSetBag[] =>
      parseSetSizes(sizes, measureOf(parseUnit(unit, measure))).map((bag, i) => ({
        ...bag,
        title: t('sets.bagNumber', { number: i + 1 }),
      })),
    [sizes, unit, measure],
  );
  return {
    bags: bags.length === 0 || isDismissed || isNamedHere ? null : bags,
    dismiss: () => setDismissed(true),
  };
}
