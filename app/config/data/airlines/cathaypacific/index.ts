/*
 * Static baggage data for one airline, attached to the region key 'general'. The region list
 * describes that group as using a weight concept, where the total weight of checked bags matters
 * rather than their number. Economy, Premium Economy and Business express this with an unbounded
 * count and a weightSum. Cabin rules keep the same two bag sizes in all four classes and vary only
 * in the weight of the larger bag.
 */
import type { Airline } from '../types';

/**
 * With count Infinity and weightSum 30, an Economy passenger may check three bags of 10 or two of
 * 15, but one more kilo-sized bag on top goes over. The total rises to 35 and 40 in the next two
 * classes. First instead has one piece with maxWeight 40, so readers must support both weight
 * fields. Larger cabin bags go 7, 7, 10, 15; the smaller one has maxWeight -1, not to be compared
 * as a weight.
 */
const airline: Airline = {
  key: 'cathaypacific',
  title: 'Cathay Pacific',
  iataCode: 'CX',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.cathaypacific.com/',
    baggage: 'https://www.cathaypacific.com/cx/en_HK/travel-information/baggage.html',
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
              dimensions: { sum: null, separate: [56, 36, 23] },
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
            {
              type: 'free',
              count: Infinity,
              weightSum: 30,
              dimensions: { sum: 203, separate: [] },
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
              dimensions: { sum: null, separate: [56, 36, 23] },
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
            {
              type: 'free',
              count: Infinity,
              weightSum: 35,
              dimensions: { sum: 203, separate: [] },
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
              maxWeight: 10,
              dimensions: { sum: null, separate: [56, 36, 23] },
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
            {
              type: 'free',
              count: Infinity,
              weightSum: 40,
              dimensions: { sum: 203, separate: [] },
            },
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
              count: 1,
              maxWeight: 15,
              dimensions: { sum: null, separate: [56, 36, 23] },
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
            { type: 'free', count: 1, maxWeight: 40, dimensions: { sum: 203, separate: [] } },
          ],
        },
      ],
    },
  ],
};

/**
 * Infinity survives here because this is a live object; a JSON copy would hold null as the count.
 */
export default airline;
