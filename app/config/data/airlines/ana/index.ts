/*
 * Static baggage data for one airline, tied to a region: the key 'international' is the same
 * string that the region lists of this airline use for flights between Japan and other countries.
 * The cabin rule is identical in the four classes, and only the checked rule sets them apart.
 */
import type { Airline } from '../types';

/**
 * In the first cabin entry the sum is stricter than the sides: 55 + 40 + 25 = 120 is over 115, so
 * a bag at its maximum on all three sides still fails, while 55 x 40 x 20 just fits. That entry
 * has no weight field at all and the second uses weightSum instead of maxWeight, so neither field
 * can be taken as present. Checked weight totals 46 in both economy classes, 64 in Business and 96
 * in First.
 */
const airline: Airline = {
  key: 'ana',
  title: 'All Nippon Airways',
  iataCode: 'NH',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.ana.co.jp/en/us/',
    baggage: 'https://www.ana.co.jp/en/us/travel-information/baggage/',
  },
  region: { key: 'international' },
  classes: [
    {
      title: 'Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 115, separate: [55, 40, 25] } },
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
            { type: 'free', count: 1, dimensions: { sum: 115, separate: [55, 40, 25] } },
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
            { type: 'free', count: 2, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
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
            { type: 'free', count: 1, dimensions: { sum: 115, separate: [55, 40, 25] } },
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
    {
      title: 'First',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 115, separate: [55, 40, 25] } },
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
            { type: 'free', count: 3, maxWeight: 32, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
