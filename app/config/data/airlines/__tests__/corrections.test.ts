import { airlines } from '../index';
import { allowancesOf, fieldsOf, placeOf } from './walk';

const byPlace = new Map(allowancesOf(airlines).map((at) => [placeOf(at), fieldsOf(at.allowance)]));

// Allowances corrected against the airlines' own baggage pages.
describe('corrected allowances', () => {
  test.each([
    [
      'Turkish Airlines / Economy / checked 1',
      { type: 'free', count: 1, maxWeight: 20, sum: 158, separate: [] },
    ],
    [
      'Turkish Airlines / Business / checked 1',
      { type: 'free', count: 1, maxWeight: 30, sum: 158, separate: [] },
    ],
    [
      'Air France / Premium Economy / cabin 1',
      { type: 'free', count: 2, sum: null, separate: [55, 35, 25] },
    ],
    [
      'Air France / Business / cabin 1',
      { type: 'free', count: 2, sum: null, separate: [55, 35, 25] },
    ],
    [
      'Air France / La Première / cabin 1',
      { type: 'free', count: 2, sum: null, separate: [55, 35, 25] },
    ],
    [
      'Norwegian / Flex / cabin 2',
      { type: 'free', count: 1, weightSum: 15, sum: null, separate: [25, 33, 20] },
    ],
  ])('%s', (place, expected) => {
    expect(byPlace.get(place)).toEqual(expected);
  });

  test.each([
    // The personal item stays one piece, and Economy keeps one cabin bag.
    ['Air France / Economy / cabin 1', 1],
    ['Air France / Premium Economy / cabin 2', 1],
    ['Air France / Business / cabin 2', 1],
    ['Air France / La Première / cabin 2', 1],
  ])('%s keeps count %d', (place, count) => {
    expect(byPlace.get(place)?.count).toBe(count);
  });
});
