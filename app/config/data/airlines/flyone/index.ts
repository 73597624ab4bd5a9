/*
 * Defines Flyone's allowances for three fare classes as static data. Every class has the same two
 * cabin items, and the step from one class to the next lies in the checked rule alone.
 */
import type { Airline } from '../types';

/**
 * The two cabin entries are separate because their limits differ: one item at 10 and one at 3,
 * together 13. Merging them into count 2 would lose both the lighter weight and the smaller size.
 * Checked bags in Basic and Standard are measured by three sides, 80, 50 and 30, with sum null.
 */
const airline: Airline = {
  key: 'flyone',
  title: 'Flyone',
  iataCode: '5F',
  logo: require('./logo.png'),
  site: { main: 'https://flyone.eu/en', baggage: 'https://flyone.eu/en/baggage' },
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
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 3,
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
              maxWeight: 20,
              dimensions: { sum: null, separate: [80, 50, 30] },
            },
          ],
        },
      ],
    },
    {
      title: 'Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 3,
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
              maxWeight: 20,
              dimensions: { sum: null, separate: [80, 50, 30] },
            },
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
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 3,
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
              maxWeight: 32,
              dimensions: { sum: 250, separate: [150, 150, 150] },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Premium's checked bag fills both size fields, unlike the other entries here. Sides of 150 each
 * would add up to 450, so the sum of 250 is the tighter bound when all sides are long, and a
 * reader that stops at the first filled field would miss the other limit.
 */
export default airline;
