import type { Airline } from '../types';

const airline: Airline = {
  key: 'scoot',
  title: 'Scoot',
  iataCode: 'TR',
  logo: require('./logo.png'),
  site: { main: 'https://www.flyscoot.com/', baggage: 'https://www.flyscoot.com/en/plan/baggage' },
  classes: [
    {
      title: 'Fly',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [54, 38, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 20, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'FlyBag',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [54, 38, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 20, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'FlyBagEat',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [54, 38, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 20, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'ScootBiz',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [54, 38, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 15,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 30, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
