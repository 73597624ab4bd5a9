import type { Airline } from '../types';

const airline: Airline = {
  key: 'singapore',
  title: 'Singapore Airlines',
  iataCode: 'SQ',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.singaporeair.com/',
    baggage: 'https://www.singaporeair.com/en_UK/us/travel-info/baggage/',
  },
  region: { key: 'general' },
  classes: [
    {
      title: 'Economy Lite',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 115, separate: [] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              maxWeight: 25,
              maxWeightSum: true,
              dimensions: { sum: 158, separate: [] },
            },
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
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 115, separate: [] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              maxWeight: 30,
              maxWeightSum: true,
              dimensions: { sum: 158, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'Economy Flexi',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 115, separate: [] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              maxWeight: 35,
              maxWeightSum: true,
              dimensions: { sum: 158, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'Premium Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 115, separate: [] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              maxWeight: 35,
              maxWeightSum: true,
              dimensions: { sum: 158, separate: [] },
            },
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
            { type: 'free', count: 2, maxWeight: 7, dimensions: { sum: 115, separate: [] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              maxWeight: 40,
              maxWeightSum: true,
              dimensions: { sum: 158, separate: [] },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
