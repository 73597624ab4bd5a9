/*
 * Guards the IATA codes and the closing years across the whole catalog. Uniqueness is tested on
 * the flying airlines alone, so a stopped airline may share its code with another record.
 */
import { airlines } from '../index';

const flying = airlines.filter(({ stoppedFlyingIn }) => stoppedFlyingIn === undefined);

describe('IATA codes', () => {
  test('are two capital letters or digits on every record', () => {
    const odd = airlines.filter(({ iataCode }) => !/^[A-Z0-9]{2}$/.test(iataCode));
    expect(odd.map(({ key, iataCode }) => [key, iataCode])).toEqual([]);
  });

  test('are unique among the airlines that fly', () => {
    const codes = flying.map(({ iataCode }) => iataCode);
    // indexOf finds the first occurrence, so what remains is the second and later uses of a code.
    expect(codes.filter((code, index) => codes.indexOf(code) !== index)).toEqual([]);
  });

  test.each([
    ['ryanair', 'FR'],
    ['emirates', 'EK'],
    ['easyjet', 'U2'],
    ['s7', 'S7'],
    ['airberlin', 'AB'],
  ])('%s flies as %s', (key, code) => {
    expect(airlines.find((airline) => airline.key === key)?.iataCode).toBe(code);
  });
});

test('exactly the eight airlines that stopped flying carry the year', () => {
  const stopped = airlines
    .filter(({ stoppedFlyingIn }) => stoppedFlyingIn !== undefined)
    .map(({ key, stoppedFlyingIn }) => [key, stoppedFlyingIn]);
  // The comparison is ordered, so these rows must follow the order of the catalog.
  expect(stopped).toEqual([
    ['airberlin', 2017],
    ['alitalia', 2021],
    ['czech', 2024],
    ['flybe', 2023],
    ['interjet', 2020],
    ['nordica', 2019],
    ['virginAmerica', 2018],
    ['wowair', 2019],
  ]);
});
