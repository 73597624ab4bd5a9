/*
 * Lists Flydubai's cabin and checked allowances for Economy and Business, with no region key
 * attached to them.
 */
import type { Airline } from '../types';

/**
 * The three separate sides are not in a fixed order: 55, 38, 20 runs downwards but 30, 40, 10 does
 * not, so a comparison should not take the first number as the longest side. Business gives its
 * second cabin item a sum of 115 instead of separate sides.
 */
const airline: Airline = {
  key: 'flydubai',
  title: 'Flydubai',
  iataCode: 'FZ',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.flydubai.com/en/',
    baggage: 'https://www.flydubai.com/en/plan/baggage/',
  },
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
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 38, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 3,
              dimensions: { sum: null, separate: [30, 40, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 20, dimensions: { sum: 150, separate: [] } },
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
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 38, 20] },
            },
            { type: 'free', count: 1, maxWeight: 7, dimensions: { sum: 115, separate: [] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 32, dimensions: { sum: 150, separate: [] } },
          ],
        },
      ],
    },
  ],
};

/**
 * Economy allows 1 checked bag at 20, Business 2 at 32, which makes 64 in total.
 */
export default airline;
