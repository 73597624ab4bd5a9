/*
 * Holds Flair's allowances for two fare classes and ties them to one region key, whose wording is
 * kept in the separate region lists.
 */
import type { Airline } from '../types';

/**
 * The region key domestic must match a key in the region lists, or the wording for these classes
 * cannot be found. Cabin entries have no maxWeight; weightSum 10 stands on the second one only, so
 * readers must cope with either field being absent.
 */
const airline: Airline = {
  key: 'flair',
  title: 'Flair Airlines',
  iataCode: 'F8',
  logo: require('./logo.png'),
  site: { main: 'https://flyflair.com/', baggage: 'https://flyflair.com/travel-info/baggage' },
  region: { key: 'domestic' },
  classes: [
    {
      title: 'Loonie',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [15, 33, 43] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [23, 40, 55] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 3, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Toonie',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [15, 33, 43] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [23, 40, 55] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
            { type: 'paid', count: 2, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

/**
 * Both classes reach three checked bags: Loonie has 3 paid, Toonie 1 free plus 2 paid.
 */
export default airline;
