import type { Airline } from '../types';

const airline: Airline = {
  key: 'klm',
  title: 'KLM Royal Dutch Airlines',
  iataCode: 'KL',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.klm.com/',
    baggage: 'https://www.klm.com/travel/en/prepare_for_travel/baggage/index.htm',
  },
  regionalRules: true,
  classes: [
    {
      title: 'Light',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [55, 35, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 12,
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
      title: 'Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [55, 35, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 12,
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
            { type: 'free', count: 1, dimensions: { sum: null, separate: [55, 35, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 12,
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
      title: 'Business',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 2, dimensions: { sum: null, separate: [55, 35, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 18,
              dimensions: { sum: null, separate: [40, 30, 15] },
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
