import type { Airline } from '../types';

const airline: Airline = {
  key: 'qatarAirways',
  title: 'Qatar Airways',
  iataCode: 'QR',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.qatarairways.com/',
    baggage: 'https://www.qatarairways.com/en/baggage/allowance.html',
  },
  region: { key: 'general' },
  classes: [
    {
      title: 'Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [50, 37, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 30, dimensions: { sum: 300, separate: [] } },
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
            { type: 'free', count: 1, dimensions: { sum: null, separate: [50, 37, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 15,
              dimensions: { sum: null, separate: [50, 37, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 40, dimensions: { sum: 300, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'First',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [50, 37, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 15,
              dimensions: { sum: null, separate: [50, 37, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 50, dimensions: { sum: 300, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
