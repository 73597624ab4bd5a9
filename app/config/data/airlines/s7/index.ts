import type { Airline } from '../types';

const airline: Airline = {
  key: 's7',
  title: 'S7 Airlines',
  iataCode: 'S7',
  logo: require('./logo.png'),
  site: { main: 'https://www.s7.ru/', baggage: 'https://www.s7.ru/en/info/baggage/' },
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
              maxWeight: 10,
              dimensions: { sum: 115, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 203, separate: [] } },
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
              maxWeight: 10,
              dimensions: { sum: 115, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 203, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Business Basic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 15,
              dimensions: { sum: 115, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 32, dimensions: { sum: 203, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Business Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 15,
              dimensions: { sum: 115, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 32, dimensions: { sum: 203, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
