import type { Airline } from '../types';

const airline: Airline = {
  key: 'airserbia',
  title: 'Air Serbia',
  iataCode: 'JU',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.airserbia.com/en',
    baggage: 'https://www.airserbia.com/en/travel-info/baggage',
  },
  region: { key: 'european' },
  classes: [
    {
      title: 'Economy Basic',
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
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Economy Standard',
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
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Economy Flex',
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
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Business',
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
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 32, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
