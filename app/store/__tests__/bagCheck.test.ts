import type { FareClass } from '../../config/data/airlines/types';
import { evaluateBagCheck } from '../../domain/bagCheck';
import type { BagCheckState } from '../../domain/bagCheck';
import type { Bag } from '../../domain/bagTypes';
import type { MeasureSystem } from '../../domain/units';
import { makeBag } from '../../testing/makeBag';
import { selectBagCheckView } from '../bagCheck';

describe('selectBagCheckView', () => {
  const fareClass: FareClass = {
    title: 'Economy',
    rules: [
      {
        type: 'cabin',
        allowance: [{ type: 'free', count: 1, dimensions: { separate: [55, 40, 20], sum: 115 } }],
      },
    ],
  };
  const first = makeBag({ _id: 1, dimensions: [56, 36, 23] });
  const second = makeBag({ _id: 2, dimensions: [22, 14, 9], measure: 'imperial' });

  test('equals a full rebuild at every step and is reused while its slices stay', () => {
    // The check's four slices with the other members the store gives them.
    const base = {
      baggage: { list: [first, second], updatedAt: null },
      classes: { active: fareClass as FareClass | null },
      bag: { activeBag: null as Bag | null, activeBagIndex: 0 },
      settings: {
        measure: 'metrical' as MeasureSystem,
        preferedClass: 'economy',
        version: '1.0.9',
      },
      favorites: [] as string[],
    };
    const steps: BagCheckState[] = [
      base,
      { ...base, bag: { activeBag: second, activeBagIndex: 1 } },
      { ...base, settings: { ...base.settings, measure: 'imperial' as const } },
      { ...base, classes: { active: { title: 'None', rules: [] } } },
      { ...base, baggage: { ...base.baggage, list: [second] } },
    ];
    for (const state of steps) {
      expect(selectBagCheckView(state)).toEqual(evaluateBagCheck(state));
    }

    const view = selectBagCheckView(base);
    const starred = { ...base, favorites: ['Aegean Airlines'] };
    expect(selectBagCheckView(starred)).toBe(view);
    expect(selectBagCheckView({ ...base, bag: { ...base.bag } })).not.toBe(view);
  });

  test('keeps the checked list while the bag chosen changes, and only then', () => {
    const base = {
      baggage: { list: [first, second] },
      classes: { active: fareClass as FareClass | null },
      bag: { activeBag: first as Bag | null, activeBagIndex: 0 },
      settings: { measure: 'metrical' as MeasureSystem },
    };
    const list = selectBagCheckView(base).baggage.list;
    const chosen = { ...base, bag: { activeBag: second, activeBagIndex: 1 } };
    expect(selectBagCheckView(chosen).baggage.list).toBe(list);
    const changes: BagCheckState[] = [
      { ...chosen, classes: { active: { title: 'None', rules: [] } } },
      { ...chosen, settings: { measure: 'imperial' } },
      { ...chosen, baggage: { list: [second, first] } },
    ];
    for (const state of changes) {
      expect(selectBagCheckView(state).baggage.list).not.toBe(list);
      expect(selectBagCheckView(state)).toEqual(evaluateBagCheck(state));
    }
  });
});
