import type { Airline } from '../types';

const airline: Airline = {
  key: 'airbaltic',
  title: 'airBaltic',
  iataCode: 'BT',
  logo: require('./logo.png'),
  site: { main: 'https://www.airbaltic.com/en/', baggage: 'https://www.airbaltic.com/en/baggage' },
  classes: [
    {
      title: 'Basic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 23] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'paid',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [100, 50, 80] },
            },
          ],
        },
      ],
    },
    {
      title: 'Classic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 23] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [100, 50, 80] },
            },
          ],
        },
      ],
    },
    {
      title: 'Premium',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 2,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 23] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', maxWeight: 32, dimensions: { sum: null, separate: [100, 50, 80] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
