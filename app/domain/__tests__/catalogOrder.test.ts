import { compareByTitle, sortCatalog } from '../catalogOrder';

describe('compareByTitle', () => {
  test.each([
    ['Air Transat', 'AirArabia', -1],
    ['Air Serbia', 'Air Transat', -1],
    ['AirAsia', 'airBaltic', -1],
    ['airBaltic', 'AirBerlin', -1],
    ['WestJet', 'Widerøe', -1],
    ['Widerøe', 'Wizz Air', -1],
    ['WOW air', 'wow AIR', 0],
    ['Jet2', 'Jet', 1],
  ])('%s against %s gives %d', (left, right, expected) => {
    expect(compareByTitle({ title: left }, { title: right })).toBe(expected);
    expect(compareByTitle({ title: right }, { title: left })).toBe(-expected || 0);
  });

  test('compares code units, not the locale collation', () => {
    // "ø" (U+00F8) lies above every ASCII letter
    expect(compareByTitle({ title: 'Widerøe' }, { title: 'Widerze' })).toBe(1);
  });
});

test('sortCatalog keeps the records it is given and leaves the list it got alone', () => {
  const records = [{ title: 'KLM' }, { title: 'aegean' }, { title: 'Air France' }];
  const sorted = sortCatalog(records);
  expect(sorted.map(({ title }) => title)).toEqual(['aegean', 'Air France', 'KLM']);
  expect(sorted[0]).toBe(records[1]);
  expect(records[0].title).toBe('KLM');
});
