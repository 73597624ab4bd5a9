/*
 * Sets out the baggage terms that go with one region key, 'general', for an airline whose region
 * texts are kept apart in regions.ts. The classes here carry no region of their own, so the key on
 * the record is the link between these numbers and the text that describes where they apply.
 */
import type { Airline } from '../types';

/**
 * The region key has to stay equal to the key of the closing entry in both lists of regions.ts,
 * and it is also copied into the generated editionBase.ts. Checked bags keep count 1 while
 * maxWeight goes 23, 30, 40, 50; cabin pieces go from one at 7 to two at 12 in Business and First.
 */
const airline: Airline = {
  key: 'etihad',
  title: 'Etihad Airways',
  iataCode: 'EY',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.etihad.com/',
    baggage: 'https://www.etihad.com/en/fly-etihad/baggage',
  },
  region: { key: 'general' },
  classes: [
    {
      title: 'Economy Saver',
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
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Economy Comfort',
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
            { type: 'free', count: 1, maxWeight: 30, dimensions: { sum: 158, separate: [] } },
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
              maxWeight: 12,
              dimensions: { sum: null, separate: [56, 36, 23] },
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
    {
      title: 'First',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 2,
              maxWeight: 12,
              dimensions: { sum: null, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 50, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

/**
 * Only the rules for 'general' leave through this export; the other region keys have texts but no
 * numbers here.
 */
export default airline;
