/*
 * Describes Finnair's baggage allowances as one constant object, with no computation beyond
 * loading the logo. The data nests in three steps: a fare class holds a cabin rule and a checked
 * rule, and each rule lists allowance entries with a count, a weight and a size limit. There is no
 * region field, so the classes are not tied to a region key. The finished object leaves through
 * the default export and joins the catalogue in airlines/index.ts.
 */
import type { Airline } from '../types';

/**
 * A size limit takes one of two forms here: cabin entries set sum to null and list three separate
 * sides, while checked entries set sum to 158 and leave separate empty. Code that reads a limit
 * has to test which form is filled. Weight applies beside count, so Premium Economy's 2 bags at 23
 * come to 46 and Business Classic's 2 at 32 come to 64. The second cabin entry has maxWeight -1 in
 * every class; plain addition would turn 8 and -1 into 7, so cabin weights cannot simply be
 * summed.
 */
const airline: Airline = {
  key: 'finnair',
  title: 'Finnair',
  iataCode: 'AY',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.finnair.com/',
    baggage: 'https://www.finnair.com/int/gb/information-services/baggage',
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
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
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
      title: 'Economy Classic',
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
              maxWeight: -1,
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
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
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
      title: 'Premium Economy',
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
              maxWeight: -1,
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
      title: 'Business Classic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 12,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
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
      title: 'Business Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 12,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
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
 * Economy Light and Economy Classic carry identical rules, as do Business Classic and Business
 * Flex. Each class spells out its own literals instead of sharing an object, so a changed limit
 * has to be edited in every class it affects.
 */
export default airline;
