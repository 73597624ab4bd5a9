import type { Airline } from '../types';

const airline: Airline = {
  key: 'nordica',
  title: 'Nordica',
  iataCode: 'EE',
  stoppedFlyingIn: 2019,
  logo: require('./logo.png'),
  site: { main: 'https://www.nordica.ee/', baggage: 'https://www.nordica.ee/en/baggage/' },
  classes: [
    {
      title: 'Light',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [55, 40, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 8,
              dimensions: { sum: null, separate: [40, 30, 15] },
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
      title: 'Classic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [55, 40, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 8,
              dimensions: { sum: null, separate: [40, 30, 15] },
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
      title: 'Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [55, 40, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 8,
              dimensions: { sum: null, separate: [40, 30, 15] },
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
  ],
};

export default airline;
