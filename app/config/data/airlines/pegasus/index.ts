import type { Airline } from '../types';

const airline: Airline = {
  key: 'pegasus',
  title: 'Pegasus Airlines',
  iataCode: 'PC',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.flypgs.com/en',
    baggage: 'https://www.flypgs.com/en/travel-services/baggage',
  },
  classes: [
    {
      title: 'Basic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'paid',
              count: 1,
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Essentials',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 15,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Advantage',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Comfort Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 25,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
