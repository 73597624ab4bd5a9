/*
 * A static baggage record of two fares that use the same piece limits and differ only in how many
 * pieces are free: one cabin and one checked in Standard, two of each in Plus.
 */
import type { Airline } from '../types';

/**
 * Weights are per piece, so Plus allows 2 x 8 = 16 kg in the cabin and 2 x 23 = 46 kg checked.
 * Cabin bags are limited side by side with no sum, checked bags by the 158 cm sum with no separate
 * sides.
 */
const airline: Airline = {
  key: 'wideroe',
  title: 'Widerøe',
  iataCode: 'WF',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.wideroe.no/',
    baggage: 'https://www.wideroe.no/en/travel-info/baggage',
  },
  classes: [
    {
      title: 'Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 23] },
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
      title: 'Plus',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 2,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 23] },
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
  ],
};

export default airline;
