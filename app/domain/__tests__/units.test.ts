import {
  capitalize,
  cm2in,
  in2cm,
  kg2lbs,
  updateDimensionsByMeasure,
  updateRuleDimensionsSumByMeasure,
} from '../units';

describe('converters', () => {
  test.each([
    [cm2in, 55, 21.7],
    [cm2in, 40, 15.7],
    [cm2in, 56, 22],
    [cm2in, 20, 7.9],
    [cm2in, 158, 62.2],
    [in2cm, 9, 23],
    [in2cm, 10, 25],
    [in2cm, 21.5, 55],
    [in2cm, 75, 191],
    [in2cm, 25, 64],
    [kg2lbs, 10, 22],
    [kg2lbs, 12, 26.5],
    [kg2lbs, 23, 50.7],
  ])('%p(%p) = %p', (convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });

  test.each([cm2in, in2cm, kg2lbs])(
    '%p counts null as 0 and keeps a missing value NaN',
    (convert) => {
      expect(convert(null)).toBe(0);
      expect(convert(undefined)).toBeNaN();
      expect(convert(NaN)).toBeNaN();
    },
  );

  test('halves go away from zero for negative products too', () => {
    expect(in2cm(-25)).toBe(-64);
    expect(in2cm(-75)).toBe(-191);
  });

  test('the two length converters are not inverses of each other', () => {
    expect(cm2in(in2cm(1))).toBe(1.2);
    for (let cm = 0; cm <= 400; cm++) {
      expect(in2cm(cm2in(cm))).toBe(cm);
    }
  });

  // The double product must round as the exact decimal product would, for every argument
  // with at most two decimals up to 400; checked with integers, free of floating point.
  test.each([
    [cm2in, 'cm2in', 393701n, 6, 1],
    [in2cm, 'in2cm', 254n, 2, 0],
    [kg2lbs, 'kg2lbs', 220462n, 5, 1],
  ])(
    '%p rounds like exact decimal arithmetic',
    (convert, _name, factor, factorDecimals, decimals) => {
      const denominator = 10n ** BigInt(2 + factorDecimals);
      const mismatches: number[] = [];
      for (let hundredths = 0; hundredths <= 40000; hundredths++) {
        const numerator = BigInt(hundredths) * factor * 10n ** BigInt(decimals);
        const quotient = numerator / denominator;
        const twiceRemainder = 2n * (numerator % denominator);
        const rounded = twiceRemainder >= denominator ? quotient + 1n : quotient;
        const expected = Number(rounded) / 10 ** decimals;
        if (convert(hundredths / 100) !== expected) mismatches.push(hundredths / 100);
      }
      expect(mismatches).toEqual([]);
    },
  );
});

describe('updateDimensionsByMeasure', () => {
  test.each([
    [[55, 40, 20], 'metrical', 'imperial', [21.7, 15.7, 7.9]],
    [[22, 14, 9], 'imperial', 'metrical', [56, 36, 23]],
    [[55, 40, 20], 'metrical', 'metrical', [55, 40, 20]],
    [[22, 14, 9], 'imperial', 'imperial', [22, 14, 9]],
    [[55, 40, 20], 'metrical', 'other', [55, 40, 20]],
    [[55, 40, 20, 99], 'metrical', 'imperial', [21.7, 15.7, 7.9]],
    [[55, 40, 20, 99], 'metrical', 'metrical', [55, 40, 20]],
  ])('%p from %p to %p gives %p', (dimensions, from, to, expected) => {
    expect(updateDimensionsByMeasure(dimensions, from, to)).toEqual(expected);
  });

  test('returns a new list even when nothing is converted', () => {
    const dimensions = [55, 40, 20];
    const result = updateDimensionsByMeasure(dimensions, 'metrical', 'metrical');
    expect(result).not.toBe(dimensions);
    expect(result).toEqual(dimensions);
  });

  test('an empty list gives three missing sides: NaN when converted, absent when not', () => {
    const converted = updateDimensionsByMeasure([], 'metrical', 'imperial');
    expect(converted).toHaveLength(3);
    converted.forEach((side) => expect(side).toBeNaN());

    const kept = updateDimensionsByMeasure([], 'metrical', 'metrical');
    expect(kept).toEqual([undefined, undefined, undefined]);
    expect(kept).toHaveLength(3);
  });

  test('a bag and an allowance of 55 cm stay equal under imperial', () => {
    const [bagSide] = updateDimensionsByMeasure([55, 1, 1], 'metrical', 'imperial');
    const [allowanceSide] = updateDimensionsByMeasure([55, 1, 1], 'metrical', 'imperial');
    expect(bagSide).toBe(21.7);
    expect(allowanceSide).toBe(bagSide);
  });
});

describe('updateRuleDimensionsSumByMeasure', () => {
  test.each([
    [115, 'metrical', 'imperial', 45.3],
    [45, 'imperial', 'metrical', 114],
    [115, 'metrical', 'metrical', 115],
    [null, 'metrical', 'imperial', 0],
    [null, 'imperial', 'metrical', 0],
    [null, 'metrical', 'metrical', null],
    [null, 'imperial', 'imperial', null],
  ])('%p from %p to %p gives %p', (sum, from, to, expected) => {
    expect(updateRuleDimensionsSumByMeasure(sum, from, to)).toBe(expected);
  });
});

describe('capitalize', () => {
  test.each([
    ['backpack', 'Backpack'],
    ['wheel suitcase', 'Wheel suitcase'],
    ['Bag', 'Bag'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
