/*
 * Static baggage data for one airline, split into four travel classes with a cabin rule and a
 * checked rule in each. The allowance grows from class to class through the piece count and the
 * weight per piece, while the checked size limit stays at a sum of 158. No region is set on this
 * object, so readers must cope with that field being absent.
 */
import type { Airline } from '../types';

/**
 * Basic Economy has a single cabin entry; the other classes add a second one that gives both forms
 * of size limit. There the two agree, as 56 + 36 + 23 = 115, so a change to one side calls for a
 * change to the sum. Cabin entries carry maxWeight -1, which has to be handled before any weight
 * comparison. Checked pieces go from one of 23 to two of 23 in Premium Economy and two of 32 in
 * Business.
 */
const airline: Airline = {
  key: 'american',
  title: 'American Airlines',
  iataCode: 'AA',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.aa.com/',
    baggage: 'https://www.aa.com/i18n/travel-info/baggage/baggage.jsp',
  },
  classes: [
    {
      title: 'Basic Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [45, 35, 20] },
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
      title: 'Main Cabin',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [45, 35, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: 115, separate: [56, 36, 23] },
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
      title: 'Premium Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [45, 35, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: 115, separate: [56, 36, 23] },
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
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [45, 35, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: 115, separate: [56, 36, 23] },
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
