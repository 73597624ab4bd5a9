/*
 * Holds the baggage record of one airline as plain data: identity, links, region key and three
 * fare classes, each with a cabin and a checked rule. Code that walks the catalog goes from class
 * to rule to allowance, and the position of an allowance in its rule becomes part of its name.
 */
import type { Airline } from '../types';

/**
 * The region key must occur exactly once in the airline's English and Russian region lists, and
 * the locale tests repeat it in their own table. Cabin items give three sides and a null sum,
 * while checked items give a sum of 158 and an empty list of sides, so a reader of the sizes has
 * to handle both forms. Flex lists its free checked item before the paid one, which makes them
 * "checked 1" and "checked 2".
 */
const airline: Airline = {
  key: 'aegean',
  title: 'Aegean Airlines',
  iataCode: 'A3',
  logo: require('./logo.png'),
  site: {
    main: 'https://en.aegeanair.com/',
    baggage: 'https://en.aegeanair.com/travel-information/baggage/',
  },
  region: { key: 'general' },
  classes: [
    {
      title: 'GoLight',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 4,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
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
      title: 'Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 4,
              dimensions: { sum: null, separate: [40, 30, 15] },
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
      title: 'Business',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 13,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 4,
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

export default airline;
