import type { Airline } from '../types';

const airline: Airline = {
  key: 'jetblue',
  title: 'JetBlue Airways',
  iataCode: 'B6',
  logo: require('./logo.png'),
  site: { main: 'https://www.jetblue.com/', baggage: 'https://www.jetblue.com/help/baggage' },
  classes: [
    {
      title: 'Blue',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [55.88, 35.56, 22.86] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [43.2, 33, 20.3] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
            { type: 'paid', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Blue Plus',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [55.88, 35.56, 22.86] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [43.2, 33, 20.3] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
            { type: 'paid', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Blue Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [55.88, 35.56, 22.86] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [43.2, 33, 20.3] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
