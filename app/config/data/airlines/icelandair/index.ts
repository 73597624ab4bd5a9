/*
 * Describes Icelandair's allowances for three fare classes without a region key. All of them share
 * one cabin rule, and the checked rule makes the difference.
 */
import type { Airline } from '../types';

/**
 * The logo is loaded with a path relative to this folder, so moving the module without logo.png
 * breaks the load. Cabin size is given as three sides with sum null, checked size as a sum of 158
 * with an empty separate list.
 */
const airline: Airline = {
  key: 'icelandair',
  title: 'Icelandair',
  iataCode: 'FI',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.icelandair.com/',
    baggage: 'https://www.icelandair.com/support/baggage/',
  },
  classes: [
    {
      title: 'Economy Standard',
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
      title: 'Economy Flex',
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
      title: 'Saga Premium',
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
 * Economy Standard lists a free and a paid bag as two entries, so adding up counts without looking
 * at type would give 2 where only 1 is included. Saga Premium includes 2 at 32, or 64.
 */
export default airline;
