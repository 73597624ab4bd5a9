import { airlines } from '../../config/data/airlines';
import { byFlyingFirst, flyingFirst, isFlying } from '../flying';

describe('isFlying', () => {
  it.each([
    [{}, true],
    [{ stoppedFlyingIn: 2017 }, false],
  ])('%p flies: %p', (airline, expected) => {
    expect(isFlying(airline)).toBe(expected);
  });
});

describe('flyingFirst', () => {
  it('moves the airlines that stopped flying to the end, each group in catalog order', () => {
    const sorted = flyingFirst(airlines);
    const titles = sorted.map(({ title }) => title);
    expect(titles.slice(-8)).toEqual([
      'AirBerlin',
      'Alitalia',
      'Czech Airlines',
      'Flybe',
      'Interjet',
      'Nordica',
      'Virgin America',
      'WOW air',
    ]);
    expect(sorted.slice(0, -8)).toEqual(airlines.filter(isFlying));
  });

  it('is a comparator that keeps ties at 0', () => {
    expect(byFlyingFirst({}, {})).toBe(0);
    expect(byFlyingFirst({ stoppedFlyingIn: 2019 }, { stoppedFlyingIn: 2024 })).toBe(0);
    expect(byFlyingFirst({ stoppedFlyingIn: 2019 }, {})).toBeGreaterThan(0);
    expect(byFlyingFirst({}, { stoppedFlyingIn: 2019 })).toBeLessThan(0);
  });
});
