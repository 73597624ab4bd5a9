/*
 * States the baggage terms of an airline that mostly limits checked baggage by total weight and
 * not by number of bags. Four of the five classes use an infinite count with a weightSum, and
 * Premium Laurel uses a count of 1 with a maxWeight instead. Code that reads the checked rule
 * therefore has to handle both forms within this one record.
 */
import type { Airline } from '../types';

/**
 * Cabin entries fill in both size fields, and the two agree: 56 + 36 + 23 = 115, so change them
 * together. In the checked entries Infinity is a real number to compare with, but a loop up to
 * count would not end, and JSON.stringify would turn it into null. Those entries have no
 * maxWeight; the limit sits in weightSum, which is 30 in Economy, 35 in Premium Economy and Elite,
 * and 40 in Royal Laurel.
 */
const airline: Airline = {
  key: 'evaair',
  title: 'Eva Air',
  iataCode: 'BR',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.evaair.com/',
    baggage: 'https://www.evaair.com/en-global/fly-prepare/baggage/',
  },
  region: { key: 'general' },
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
              dimensions: { sum: 115, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              weightSum: 30,
              dimensions: { sum: 158, separate: [] },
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
              maxWeight: 7,
              dimensions: { sum: 115, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              weightSum: 35,
              dimensions: { sum: 158, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'Elite',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: 115, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              weightSum: 35,
              dimensions: { sum: 158, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'Royal Laurel',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 2,
              maxWeight: 7,
              dimensions: { sum: 115, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              weightSum: 40,
              dimensions: { sum: 158, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'Premium Laurel',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 2,
              maxWeight: 7,
              dimensions: { sum: 115, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 40, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

/**
 * The region key 'general' on this record is repeated in the generated editionBase.ts, so that
 * list must be made again if it changes.
 */
export default airline;
