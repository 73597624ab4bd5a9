import type { Airline } from '../types';

const airline: Airline = {
  key: 'taraerolineas',
  title: 'TAR Aerolineas',
  iataCode: 'YQ',
  logo: require('./logo.png'),
  site: { main: 'https://www.tarmexico.com/', baggage: 'https://www.tarmexico.com/equipaje' },
  region: { key: 'domestic' },
  classes: [
    {
      title: 'Light',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 15, dimensions: { sum: 158, separate: [] } },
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
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 15, dimensions: { sum: 158, separate: [] } },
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
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 25, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
