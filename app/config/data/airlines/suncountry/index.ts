import type { Airline } from '../types';

const airline: Airline = {
  key: 'suncountry',
  title: 'Sun Country Airlines',
  iataCode: 'SY',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.suncountry.com/',
    baggage: 'https://www.suncountry.com/travel-info/baggage',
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
              maxWeight: -1,
              dimensions: { sum: null, separate: [43.2, 33, 20.3] },
            },
            {
              type: 'paid',
              count: 1,
              maxWeight: 15.87,
              dimensions: { sum: null, separate: [60.96, 40.64, 27.94] },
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
      title: 'Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [43.2, 33, 20.3] },
            },
            {
              type: 'paid',
              count: 1,
              maxWeight: 15.87,
              dimensions: { sum: null, separate: [60.96, 40.64, 27.94] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Plus',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 15.87,
              dimensions: { sum: null, separate: [60.96, 40.64, 27.94] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Best',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 15.87,
              dimensions: { sum: null, separate: [60.96, 40.64, 27.94] },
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
