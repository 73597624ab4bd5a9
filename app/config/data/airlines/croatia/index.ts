/*
 * Holds the baggage terms of one airline as a plain object typed as Airline, with no logic of its
 * own. Each fare class lists a cabin rule and a checked rule, and each rule lists one or more
 * allowance entries. The cabin entries give a size as three separate sides with a null sum, while
 * the checked ones give a sum with an empty list of sides, so a reader of the data has to see
 * which of the two is filled in.
 */
import type { Airline } from '../types';

/**
 * The key, title and logo appear again in the short croatia entry of editionBase.ts, which is
 * generated, so a change to them here reaches that list only after `npm run catalog:listing` is
 * run again. Two cabin entries are needed per class because the pieces differ: one of 8 (12 in
 * Business) at 55, 40, 23 and one of 4 at 40, 30, 15. Light differs from Classic only in its
 * checked bag, which is 'paid' rather than 'free'.
 */
const airline: Airline = {
  key: 'croatia',
  title: 'Croatia Airlines',
  iataCode: 'OU',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.croatiaairlines.com/',
    baggage: 'https://www.croatiaairlines.com/Travel-info/Baggage',
  },
  classes: [
    {
      title: 'Economy Light',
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
      title: 'Economy Classic',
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
          ],
        },
      ],
    },
    {
      title: 'Economy Flex',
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
              dimensions: { sum: null, separate: [55, 40, 23] },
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

/**
 * Importers share this one object, since a module is evaluated once, so they should treat it as
 * read-only.
 */
export default airline;
