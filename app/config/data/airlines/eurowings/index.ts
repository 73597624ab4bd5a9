/*
 * Records the baggage terms of an airline that sets no size limit on checked bags. Three fare
 * classes share the same first cabin piece and differ in the checked bag, which is paid in Basic,
 * free in Smart, and free with a higher weight in Best.
 */
import type { Airline } from '../types';

/**
 * The checked entries have a null sum and an empty list of sides, so unlimited: true is what tells
 * "no limit" from a size that was simply not given; keep the flag when copying an entry. Best adds
 * a second cabin entry because its sides, 40, 30, 10, differ from the first, though both weigh 8.
 */
const airline: Airline = {
  key: 'eurowings',
  title: 'Eurowings',
  iataCode: 'EW',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.eurowings.com/en.html',
    baggage: 'https://www.eurowings.com/en/information/baggage.html',
  },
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
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 40, 23] },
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
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Smart',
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
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 23,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Best',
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
              maxWeight: 8,
              dimensions: { sum: null, separate: [40, 30, 10] },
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
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * As the const is not frozen, a change made by one importer would be seen by the others.
 */
export default airline;
