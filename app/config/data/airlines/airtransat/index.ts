import type { Airline } from '../types';

const airline: Airline = {
  key: 'airtransat',
  title: 'Air Transat',
  iataCode: 'TS',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.airtransat.com/en-CA/home',
    baggage: 'https://www.airtransat.com/en-CA/travel-information/baggage',
  },
  region: { key: 'international' },
  classes: [
    {
      title: 'Economy Budget',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [16, 33, 43] },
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
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [16, 33, 43] },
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
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [16, 33, 43] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
            { type: 'paid', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Option Plus Budget',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [16, 33, 43] },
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
      title: 'Option Plus Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [16, 33, 43] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Option Plus Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [16, 33, 43] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Club Budget',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 20,
              dimensions: { sum: null, separate: [16, 33, 43] },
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
    {
      title: 'Club Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 20,
              dimensions: { sum: null, separate: [16, 33, 43] },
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
    {
      title: 'Club Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [23, 40, 51] } },
            {
              type: 'free',
              count: 1,
              weightSum: 20,
              dimensions: { sum: null, separate: [16, 33, 43] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 3, maxWeight: 32, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
