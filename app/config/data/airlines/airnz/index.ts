import type { Airline } from '../types';

const airline: Airline = {
  key: 'airnz',
  title: 'Air New Zealand',
  iataCode: 'NZ',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.airnewzealand.co.nz/',
    baggage: 'https://www.airnewzealand.co.nz/baggage',
  },
  region: { key: 'international' },
  classes: [
    {
      title: 'Seat',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 118, separate: [] } },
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
      title: 'Seat+Bag',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 118, separate: [] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
            {
              type: 'paid',
              count: Infinity,
              maxWeight: 23,
              dimensions: { sum: 158, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'The Works',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 118, separate: [] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
            {
              type: 'paid',
              count: Infinity,
              maxWeight: 23,
              dimensions: { sum: 158, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'Works Deluxe',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 118, separate: [] } },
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
      title: 'Premium Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 2, maxWeight: 7, dimensions: { sum: 118, separate: [] } },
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
      title: 'Business Premier',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 2, maxWeight: 7, dimensions: { sum: 118, separate: [] } },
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
