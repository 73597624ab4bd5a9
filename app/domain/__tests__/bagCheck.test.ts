import type { Allowance, FareClass } from '../../config/data/airlines/types';
import type { MeasureSystem } from '../units';
import { makeBag as makeBaseBag } from '../../testing/makeBag';
import type { Bag } from '../bagTypes';
import type { BagCheckState, BagSelection } from '../bagCheck';
import { allowanceFits, convertBagSides, evaluateBagCheck, resolveBagSelection } from '../bagCheck';

let nextId = 1;

function makeBag(overrides: Partial<Bag> = {}): Bag {
  const id = nextId++;
  return makeBaseBag({ _id: id, title: `Bag ${id}`, ...overrides });
}

function allowance(
  separate: number[],
  sum: number | null = null,
  extra: Partial<Allowance> = {},
): Allowance {
  return { type: 'free', count: 1, dimensions: { separate, sum }, ...extra };
}

function sides(dimensions: number[], measure: MeasureSystem = 'metrical', from = measure) {
  return convertBagSides({ dimensions, measure: from }, measure);
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

function makeState({
  list = [] as Bag[],
  active = null as FareClass | null,
  selection = { activeBag: null, activeBagIndex: 0 } as BagSelection,
  measure = 'metrical' as MeasureSystem,
} = {}) {
  // The store hands out frozen slices; the check must build new records, never write into these.
  return deepFreeze({
    baggage: { list, updatedAt: null },
    classes: { active },
    bag: selection,
    settings: { measure, preferedClass: 'economy', version: '1.0.9' },
  }) satisfies BagCheckState;
}

describe('allowanceFits', () => {
  const cabin = allowance([55, 40, 20], 115);

  test.each([
    ['fits by its sum though its longest side is too long', cabin, [56, 30, 20], true],
    ['fits neither by sides (25 > 20) nor by sum (120 > 115)', cabin, [55, 40, 25], false],
    ['fits exactly', cabin, [55, 40, 20], true],
    [
      'fits by its sides although its total exceeds the sum',
      allowance([55, 40, 25], 115),
      [55, 40, 25],
      true,
    ],
    ['bag sides are sorted first', allowance([55, 40, 20]), [20, 55, 40], true],
    ['allowance sides are sorted first', allowance([40, 20, 25]), [40, 25, 20], true],
    ['sorted, a side still too long fails', allowance([40, 20, 25]), [21, 40, 25], false],
    ['a sum-only allowance is tested by its sum', allowance([], 158), [60, 50, 48], true],
    ['a sum-only allowance refuses a larger total', allowance([], 158), [60, 50, 49], false],
    ['an empty allowance never fits', allowance([], null), [1, 1, 1], false],
    ['a sum of 0 takes no part', allowance([], 0), [1, 1, 1], false],
    ['an absent sum takes no part', { dimensions: { separate: [] } } as never, [1, 1, 1], false],
    ['two sides only never fit by sides', allowance([55, 40]), [1, 1, 1], false],
    [
      'unlimited fits whatever its sides and sum',
      allowance([1, 1, 1], 3, { dimensions: { separate: [1, 1, 1], sum: 3, unlimited: true } }),
      [300, 200, 100],
      true,
    ],
    [
      'unlimited false is tested by its sum alone',
      allowance([], 158, { dimensions: { separate: [], sum: 158, unlimited: false } }),
      [60, 50, 48],
      true,
    ],
    ['a bag missing a side never fits, not even by sum', allowance([], 158), [60, 50], false],
  ])('metrical: %s', (_name, rule, bagDimensions, expected) => {
    expect(allowanceFits(rule, sides(bagDimensions), 'metrical')).toBe(expected);
  });

  test('an unlimited allowance with no sides fits in both systems', () => {
    const rule = allowance([], null, { dimensions: { separate: [], sum: null, unlimited: true } });
    expect(allowanceFits(rule, sides([400, 300, 200]), 'metrical')).toBe(true);
    expect(allowanceFits(rule, sides([400, 300, 200], 'imperial', 'metrical'), 'imperial')).toBe(
      true,
    );
  });

  test('a null sum turned into 0 by conversion takes no part in imperial', () => {
    const bag = sides([1, 1, 1], 'imperial', 'metrical');
    expect(allowanceFits(allowance([], null), bag, 'imperial')).toBe(false);
  });

  describe('a metrical bag 56 x 36 x 23', () => {
    const dimensions = [56, 36, 23];

    test('fits a sum of 115 in metrical (115 >= 115)', () => {
      expect(allowanceFits(allowance([], 115), sides(dimensions), 'metrical')).toBe(true);
    });

    test('misses the same sum in imperial, where its sides add up to 45.300000000000004', () => {
      const imperial = sides(dimensions, 'imperial', 'metrical');
      expect(imperial).toEqual([22, 14.2, 9.1]);
      expect(0 + 22 + 14.2 + 9.1).toBe(45.300000000000004);
      expect(allowanceFits(allowance([], 115), imperial, 'imperial')).toBe(false);
    });

    test('fits by sides in imperial when the allowance converts to the same sides', () => {
      const imperial = sides(dimensions, 'imperial', 'metrical');
      expect(allowanceFits(allowance([56, 36, 23], 115), imperial, 'imperial')).toBe(true);
    });
  });

  test('a side of 55 cm against 55 cm still fits in imperial (21.7 against 21.7)', () => {
    const imperial = sides([55, 40, 20], 'imperial', 'metrical');
    expect(allowanceFits(allowance([55, 40, 20]), imperial, 'imperial')).toBe(true);
  });

  test('an imperial bag 22 x 14 x 9 is measured in metrical as 56 x 36 x 23', () => {
    const metrical = sides([22, 14, 9], 'metrical', 'imperial');
    expect(metrical).toEqual([56, 36, 23]);
    expect(allowanceFits(allowance([], 115), metrical, 'metrical')).toBe(true);
    expect(allowanceFits(allowance([], 114), metrical, 'metrical')).toBe(false);
    expect(allowanceFits(allowance([56, 36, 23]), metrical, 'metrical')).toBe(true);
  });

  test('a damaged bag without dimensions is measured as three missing sides', () => {
    const broken = convertBagSides({ dimensions: null as never, measure: 'metrical' }, 'imperial');
    expect(allowanceFits(allowance([], 158), broken, 'imperial')).toBe(false);
  });
});

describe('evaluateBagCheck', () => {
  // Three allowances: a cabin piece with sides or sum, a checked sum-only piece, an empty one.
  const economy: FareClass = {
    title: 'Economy',
    rules: [
      { type: 'cabin', allowance: [allowance([55, 40, 20], 115, { type: 'paid' })] },
      {
        type: 'checked',
        allowance: [allowance([], 158), allowance([], null, { count: Infinity })],
      },
    ],
  };
  const cabinOnly: FareClass = {
    title: 'Light',
    rules: [{ type: 'cabin', allowance: [allowance([], 115)] }],
  };

  const small = makeBag({ title: 'small', dimensions: [56, 30, 20] });
  const large = makeBag({ title: 'large', dimensions: [70, 50, 40] });
  const tight = makeBag({ title: 'tight', dimensions: [56, 36, 23] });

  test('counts the allowances every bag passes, keeping order and every other field', () => {
    const view = evaluateBagCheck(makeState({ list: [small, large, tight], active: economy }));
    expect(view.baggage.list).toEqual([
      { ...small, total: 3, passes: 2 },
      { ...large, total: 3, passes: 0 },
      { ...tight, total: 3, passes: 2 },
    ]);
    expect(view.baggage).toHaveProperty('updatedAt', null);
    expect(view.settings).toHaveProperty('version', '1.0.9');
  });

  test('counts can change with the measure system', () => {
    const list = [tight];
    expect(evaluateBagCheck(makeState({ list, active: cabinOnly })).baggage.list[0].passes).toBe(1);
    expect(
      evaluateBagCheck(makeState({ list, active: cabinOnly, measure: 'imperial' })).baggage.list[0]
        .passes,
    ).toBe(0);
  });

  test('marks every allowance for the active bag and recounts it', () => {
    const stale = { ...small, total: 9, passes: 9 };
    const view = evaluateBagCheck(
      makeState({
        list: [small, large],
        active: economy,
        selection: { activeBag: stale, activeBagIndex: 0 },
      }),
    );
    const marks = view.classes.active?.rules.map((rule) =>
      rule.allowance.map((item) => ('isBagPasses' in item ? item.isBagPasses : undefined)),
    );
    expect(marks).toEqual([[true], [true, false]]);
    expect(view.bag.activeBag).toMatchObject({ _id: small._id, total: 3, passes: 2 });
    expect(view.bag.activeBagIndex).toBe(0);
    // Marks sit on copies: rule order and every other field stay.
    expect(view.classes.active?.rules[0].allowance[0]).toEqual({
      ...economy.rules[0].allowance[0],
      isBagPasses: true,
    });
    expect(economy.rules[0].allowance[0]).not.toHaveProperty('isBagPasses');
  });

  test('without an active bag the classes slice comes back unmarked and unchanged', () => {
    const state = makeState({ list: [small], active: economy });
    const view = evaluateBagCheck(state);
    expect(view.classes).toBe(state.classes);
    expect(view.bag.activeBag).toBeNull();
  });

  test('a class without rules gives every bag 0 of 0', () => {
    const view = evaluateBagCheck(
      makeState({
        list: [small, large],
        active: { title: 'Empty', rules: [] },
        selection: { activeBag: large, activeBagIndex: 1 },
      }),
    );
    expect(view.baggage.list.map(({ total, passes }) => [total, passes])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(view.bag.activeBag).toMatchObject({ total: 0, passes: 0 });
  });

  test('no active class counts nothing and marks nothing', () => {
    const state = makeState({ list: [small], selection: { activeBag: small, activeBagIndex: 0 } });
    const view = evaluateBagCheck(state);
    expect(view.baggage.list[0]).toMatchObject({ total: 0, passes: 0 });
    expect(view.classes).toBe(state.classes);
  });

  test('an empty list gives an empty list and no active bag', () => {
    const view = evaluateBagCheck(
      makeState({ active: economy, selection: { activeBag: small, activeBagIndex: 0 } }),
    );
    expect(view.baggage.list).toEqual([]);
    expect(view.bag.activeBag).toBeNull();
    expect(view.classes.active).toBe(economy);
  });

  describe('an active bag that left the list', () => {
    const edited = { ...large, _id: 900, dimensions: [50, 30, 20] };

    test.each([
      ['edited: the edited bag at its place', [small, edited, tight], 1, edited, 1],
      ['removed: the bag now at its place', [small, tight], 1, tight, 1],
      ['removed at the end: the last bag', [small], 1, small, 0],
    ])('%s', (_name, list, index, expected, expectedIndex) => {
      const view = evaluateBagCheck(
        makeState({
          list,
          active: economy,
          selection: { activeBag: large, activeBagIndex: index },
        }),
      );
      expect(view.bag.activeBag?._id).toBe(expected._id);
      expect(view.bag.activeBagIndex).toBe(expectedIndex);
      const listed = view.baggage.list[expectedIndex];
      expect(view.bag.activeBag).toMatchObject({ total: listed.total, passes: listed.passes });
    });

    test('the marks are those of the bag now chosen, not of the old copy', () => {
      const view = evaluateBagCheck(
        makeState({
          list: [small, edited],
          active: economy,
          selection: { activeBag: large, activeBagIndex: 1 },
        }),
      );
      expect(view.classes.active?.rules[0].allowance[0]).toMatchObject({ isBagPasses: true });
      expect(view.bag.activeBag).toMatchObject({ dimensions: [50, 30, 20], passes: 2 });
    });
  });
});

describe('resolveBagSelection', () => {
  const a = makeBag();
  const b = makeBag();
  const c = makeBag();

  test.each([
    ['no active bag', [a, b], { activeBag: null, activeBagIndex: 0 }],
    ['the active bag still at its place', [a, b, c], { activeBag: b, activeBagIndex: 1 }],
    ['a bag appended after it', [a, b, c], { activeBag: a, activeBagIndex: 0 }],
  ])('keeps the very same selection with %s', (_name, list, selection) => {
    expect(resolveBagSelection(list, selection)).toBe(selection);
  });

  test.each([
    ['moved up by a removal before it', [a, c], { activeBag: c, activeBagIndex: 2 }, c, 1],
    ['gone, with a broken index', [a, c], { activeBag: b, activeBagIndex: -3 }, a, 0],
    ['gone, with an index past the end', [a, c], { activeBag: b, activeBagIndex: 7 }, c, 1],
  ])('%s', (_name, list, selection, expected, index) => {
    expect(resolveBagSelection(list, selection)).toEqual({
      activeBag: expected,
      activeBagIndex: index,
    });
  });

  test('none when the list is empty', () => {
    expect(resolveBagSelection([], { activeBag: a, activeBagIndex: 0 })).toEqual({
      activeBag: null,
      activeBagIndex: 0,
    });
  });
});
