/*
 * A static baggage record of four fares with an identical cabin rule: two free pieces of different
 * sizes, neither with a stated weight. Basic, Econo and EconoFlex also share their checked rule,
 * one paid piece of 23 kg, so those three differ by title only. Plus alone has free checked bags.
 */
import type { Airline } from '../types';

/**
 * Cabin pieces are two entries of count 1, since one entry holds one set of sides and these
 * differ: 53 x 23 x 38 and 41 x 15 x 33. The sides are not sorted, so a fit check must not pair
 * them by position. Both use maxWeight: -1 for no stated limit; compared as a plain number, it
 * would make every real bag too heavy. In Plus the checked count of 2 applies with a per-piece 23
 * kg, 46 kg in all, and each piece has its own 158 cm sum.
 */
const airline: Airline = {
  key: 'westjet',
  title: 'WestJet',
  iataCode: 'WS',
  logo: require('./logo.png'),
  site: { main: 'https://www.westjet.com/', baggage: 'https://www.westjet.com/en-ca/baggage' },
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
              maxWeight: -1,
              dimensions: { sum: null, separate: [53, 23, 38] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [41, 15, 33] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Econo',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [53, 23, 38] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [41, 15, 33] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'EconoFlex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [53, 23, 38] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [41, 15, 33] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Plus',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [53, 23, 38] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [41, 15, 33] },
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
  ],
};

/**
 * Importers share this one object, because a module is evaluated once; a caller that wants a
 * changed record should build a copy.
 */
export default airline;
