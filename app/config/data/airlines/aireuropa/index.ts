import type { Airline } from '../types';

const airline: Airline = {
  key: 'aireuropa',
  title: 'Air Europa',
  iataCode: 'UX',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.aireuropa.com/',
    baggage: 'https://www.aireuropa.com/en/flights/baggage',
  },
  region: { key: 'general' },
  classes: [
    {
      title: 'Lite',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 35, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [35, 25, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 35, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [35, 25, 15] },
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
              count: 1,
              maxWeight: 14,
              dimensions: { sum: null, separate: [55, 35, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [35, 25, 15] },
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
