/*
 * Static baggage data for one airline, attached to the region key 'general', which its region
 * lists use for all flights. Four travel classes share one cabin rule, a larger and a smaller free
 * bag, and differ in what may be checked. Free and paid pieces are separate allowance entries, so
 * a class can offer both at once. Sizes are given side by side throughout, including for checked
 * bags.
 */
import type { Airline } from '../types';

/**
 * Since sum is null everywhere, code that tests only the sum would find no size limit; the three
 * values in separate, listed from longest to shortest, are what count. Basic has no free checked
 * piece, just one paid. Economy has one free piece plus a paid entry with count Infinity, meaning
 * no upper bound on paid pieces. Infinity works in comparisons, but a loop up to it never ends and
 * JSON.stringify turns it into null. Premium Economy gets two free pieces of 23 (46) and Business
 * two of 32 (64).
 */
const airline: Airline = {
  key: 'british',
  title: 'British Airways',
  iataCode: 'BA',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.britishairways.com/',
    baggage: 'https://www.britishairways.com/en-gb/information/baggage-essentials',
  },
  region: { key: 'general' },
  classes: [
    {
      title: 'Basic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'paid',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [90, 75, 43] },
            },
          ],
        },
      ],
    },
    {
      title: 'Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [90, 75, 43] },
            },
            {
              type: 'paid',
              count: Infinity,
              maxWeight: 23,
              dimensions: { sum: null, separate: [90, 75, 43] },
            },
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
              maxWeight: 23,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 2,
              maxWeight: 23,
              dimensions: { sum: null, separate: [90, 75, 43] },
            },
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
              maxWeight: 23,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [40, 30, 15] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 2,
              maxWeight: 32,
              dimensions: { sum: null, separate: [90, 75, 43] },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
