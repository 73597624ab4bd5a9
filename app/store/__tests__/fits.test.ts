import { airlines } from '../../config/data/airlines';
import type { MeasuredBag } from '../../domain/margins';
import type { MeasureSystem } from '../../domain/units';
import { selectWhereItFits } from '../fits';

const state = (favorites: string[] = [], measure: MeasureSystem = 'metrical') => ({
  airlines: { list: airlines, isLoaded: true, listing: airlines, updatedAt: null },
  favorites,
  settings: { measure },
});
const size = (dimensions: number[]): MeasuredBag => ({ dimensions, measure: 'metrical' });

describe('selectWhereItFits', () => {
  test('answers once per bag and system, and orders them by the favorites of the moment', () => {
    const plain = state();
    const first = selectWhereItFits(plain, size([55, 40, 20]));
    expect(first).toHaveLength(airlines.length);
    expect(selectWhereItFits(plain, size([55, 40, 20]))[0]).toBe(first[0]);

    const starred = selectWhereItFits(state(['Ryanair']), size([55, 40, 20]));
    expect(starred[0]!.airline.title).toBe('Ryanair');
    expect(starred).toContain(first[0]);

    const inches = selectWhereItFits(state([], 'imperial'), size([55, 40, 20]));
    expect(inches[0]).not.toBe(first[0]);
    expect(selectWhereItFits(plain, size([55, 40, 21]))[0]).not.toBe(first[0]);
  });

  test('no bag, no answers', () => {
    expect(selectWhereItFits(state(), null)).toEqual([]);
  });
});
