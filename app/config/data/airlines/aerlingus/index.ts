/*
 * Baggage record with two fare classes that share the same cabin sizes and differ in how the
 * checked items are split between free and paid.
 */
import type { Airline } from '../types';

/**
 * Both classes come to three checked items: three paid in Saver Fare, one free plus two paid in
 * Advantage Fare. Their sizes carry no numbers, just the unlimited flag beside a null sum and an
 * empty list of sides. The second cabin item has maxWeight null in the first class and no
 * maxWeight at all in the second, so a test for === null matches one and not the other.
 */
const airline: Airline = {
  key: 'aerlingus',
  title: 'Aer Lingus',
  iataCode: 'EI',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.aerlingus.com/',
    baggage: 'https://www.aerlingus.com/travel-information/baggage-information/',
  },
  region: { key: 'european' },
  classes: [
    {
      title: 'Saver Fare',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 24] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: null,
              dimensions: { sum: null, separate: [25, 33, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'paid',
              count: 3,
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Advantage Fare',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 24] },
            },
            { type: 'free', count: 1, dimensions: { sum: null, separate: [25, 33, 20] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
            {
              type: 'paid',
              count: 2,
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
