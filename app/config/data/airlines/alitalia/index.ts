/*
 * Describes one airline as static data: its identity, its links and the baggage it accepts per
 * travel class. A class holds a cabin rule and a checked rule, and each rule lists allowance
 * entries that add up rather than replace one another. An entry combines a price type, a number of
 * pieces, a weight and a size limit. Nothing is computed here, so code that reads the object has
 * to interpret the special values itself.
 */
import type { Airline } from '../types';

/**
 * Size limits come in two forms: cabin entries set sum to null and fill separate, checked entries
 * set sum to 158 and leave separate empty, so an empty array means the sides are not limited one
 * by one, not that they are zero. A maxWeight of -1 cannot be compared like a real weight, since
 * any bag would exceed it. Economy Flex shows how entries add up: one free piece of 23 plus one
 * paid piece of 23 gives two. Business allows two free pieces of 32, 64 in total.
 */
const airline: Airline = {
  key: 'alitalia',
  title: 'Alitalia',
  iataCode: 'AZ',
  stoppedFlyingIn: 2021,
  logo: require('./logo.jpg'),
  site: {
    main: 'https://www.alitalia.com/en_en/',
    baggage: 'https://www.alitalia.com/en_en/fly-alitalia/baggage.html',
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
              dimensions: { sum: null, separate: [55, 35, 25] },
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
              dimensions: { sum: null, separate: [55, 35, 25] },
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
              dimensions: { sum: null, separate: [55, 35, 25] },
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
              dimensions: { sum: null, separate: [55, 35, 25] },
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
      title: 'Business',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 2,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 35, 25] },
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
 * Modules are evaluated once, so importers share this one object and a change made by one is seen
 * by the others.
 */
export default airline;
