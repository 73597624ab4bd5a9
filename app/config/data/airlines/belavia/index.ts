/*
 * Static baggage data for one airline with two travel classes, each allowing one free cabin bag
 * and free checked pieces.
 */
import type { Airline } from '../types';

/**
 * Cabin sides and sum agree, 55 + 40 + 20 = 115, so edit them together. Business keeps the same
 * cabin size but raises the weight from 8 to 12, and its checked allowance goes from one piece of
 * 23 to two of 32, 64 in total.
 */
const airline: Airline = {
  key: 'belavia',
  title: 'Belavia',
  iataCode: 'B2',
  logo: require('./logo.png'),
  site: { main: 'https://en.belavia.by/', baggage: 'https://en.belavia.by/passengers/baggage/' },
  classes: [
    {
      title: 'Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: 115, separate: [55, 40, 20] },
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
            {
              type: 'free',
              count: 1,
              maxWeight: 12,
              dimensions: { sum: 115, separate: [55, 40, 20] },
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
