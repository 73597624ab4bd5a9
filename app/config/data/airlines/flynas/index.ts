/*
 * Sets out Flynas allowances for three fare classes under one region key. Cabin and checked limits
 * are separate rules, so each can change without touching the other.
 */
import type { Airline } from '../types';

/**
 * The key general points at the entry titled International flights in both language lists, so
 * these figures belong to that region and not to the domestic or special one. Renaming it means
 * changing the lists as well.
 */
const airline: Airline = {
  key: 'flynas',
  title: 'Flynas',
  iataCode: 'XY',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.flynas.com/en',
    baggage: 'https://www.flynas.com/en/plan-your-trip/baggage',
  },
  region: { key: 'general' },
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
              maxWeight: 7,
              dimensions: { sum: null, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 20, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Economy Plus',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 20, dimensions: { sum: 158, separate: [] } },
            { type: 'paid', count: 1, maxWeight: 20, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Premium',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 30, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

/**
 * Economy Plus needs two checked entries because its first bag is free and its second paid, both
 * at 20. Premium has one entry with count 2 at 30, or 60 in total, and raises the cabin weight
 * from 7 to 10.
 */
export default airline;
