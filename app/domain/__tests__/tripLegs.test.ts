import { airlines } from '../../config/data/airlines';
import { MAX_TRIP_LEGS, isStoredLeg, legOf, legsFromText, legsToText, sameLegs } from '../tripLegs';
import type { StoredLeg } from '../tripLegs';

const byTitle = (title: string) => airlines.find((record) => record.title === title)!;

describe('legOf', () => {
  test('names the airline, the fare and the region the airline’s rules describe', () => {
    const aegean = byTitle('Aegean Airlines');
    expect(legOf(aegean, aegean.classes[0])).toEqual({
      airline: 'Aegean Airlines',
      fare: 'GoLight',
      region: 'general',
    });
    const ryanair = byTitle('Ryanair');
    expect(legOf(ryanair, ryanair.classes[1]).region).toBe('');
  });
});

describe('legs as text', () => {
  const trip: StoredLeg[] = [
    { airline: 'Ryanair', fare: 'Plus', region: '' },
    { airline: 'Air New Zealand', fare: 'Seat+Bag', region: 'international' },
    { airline: 'Widerøe', fare: 'La Première', region: '' },
  ];

  test('reads as the legs one after another, the region only where there is one', () => {
    expect(legsToText(trip)).toBe(
      'Ryanair~Plus,Air New Zealand~Seat+Bag~international,Widerøe~La Première',
    );
  });

  test.each([
    ['catalog titles', trip],
    [
      'titles holding the separators',
      [
        { airline: 'A~B, C', fare: '100% Flex', region: '' },
        { airline: '%7E', fare: ',', region: 'general' },
      ],
    ],
  ])('%s come back unchanged', (_name, legs) => {
    expect(legsFromText(legsToText(legs))).toEqual(legs);
  });

  test.each([
    ['a trailing separator and empty legs', 'Ryanair~Plus~,,Wizz Air~WIZZ Go~,', 2],
    ['a leg naming only its airline', 'Ryanair', 1],
  ])('tolerates %s', (_name, text, count) => {
    const legs = legsFromText(text);
    expect(legs).toHaveLength(count);
    legs.forEach((leg) => expect(isStoredLeg(leg)).toBe(true));
  });

  test('keeps a lone percent sign and reads a missing fare as none', () => {
    expect(legsFromText('Ryanair~50%off')).toEqual([
      { airline: 'Ryanair', fare: '50%off', region: '' },
    ]);
    expect(legsFromText('Ryanair')).toEqual([{ airline: 'Ryanair', fare: '', region: '' }]);
  });

  test('takes no more than the longest trip, and nothing from what is not text', () => {
    expect(legsFromText(Array(12).fill('Ryanair~Plus').join(','))).toHaveLength(MAX_TRIP_LEGS);
    expect(legsFromText(undefined)).toEqual([]);
    expect(legsFromText(['Ryanair~Plus'])).toEqual([]);
  });
});

describe('isStoredLeg and sameLegs', () => {
  test.each([
    [{ airline: 'Ryanair', fare: 'Plus', region: '' }, true],
    [{ airline: 'Ryanair', fare: 'Plus' }, false],
    [{ airline: 1, fare: 'Plus', region: '' }, false],
    [null, false],
    ['Ryanair~Plus', false],
  ])('%j is a stored leg: %s', (value, expected) => {
    expect(isStoredLeg(value)).toBe(expected);
  });

  test('compares legs in order', () => {
    const a = { airline: 'Ryanair', fare: 'Plus', region: '' };
    const b = { airline: 'Wizz Air', fare: 'Basic', region: '' };
    expect(sameLegs([a, b], [{ ...a }, { ...b }])).toBe(true);
    expect(sameLegs([a, b], [b, a])).toBe(false);
    expect(sameLegs([a], [a, b])).toBe(false);
  });
});
