/*
 * Keeps Interjet's allowances for three fare classes under the region key international, along
 * with the year it stopped flying. The cabin rule repeats in each class, while checked count and
 * weight vary.
 */
import type { Airline } from '../types';

/**
 * The first cabin entry fills both size fields consistently, as 55 + 40 + 25 = 120, while the
 * second has sides only. Neither has maxWeight: weightSum 10 appears on the second entry alone, so
 * code that looks only at maxWeight would find no cabin weight at all.
 */
const airline: Airline = {
  key: 'interjet',
  title: 'Interjet',
  iataCode: '4O',
  stoppedFlyingIn: 2020,
  logo: require('./logo.png'),
  site: {
    main: 'https://www.interjet.com/',
    baggage: 'https://www.interjet.com/en-us/travel-information/baggage',
  },
  region: { key: 'international' },
  classes: [
    {
      title: 'Light',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 25, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Optima',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 25, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Priority',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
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

/**
 * Checked totals rise in two ways: Light to Optima adds a bag, from 1 at 25 to 2 at 25, or 50, and
 * Priority keeps 2 bags but raises each to 32, or 64.
 */
export default airline;
