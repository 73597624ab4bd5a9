/*
 * A static baggage record for an airline that no longer flies, kept with stoppedFlyingIn and the
 * code it flew under. Its four fares share one cabin allowance and differ in the checked rule,
 * where the piece is paid in the first two, free in Main Cabin Select, and doubled and heavier in
 * First Class.
 */
import type { Airline } from '../types';

/**
 * The fractions are whole inches and pounds turned into cm and kg: 24 x 16 x 10 in gives 60.96 x
 * 40.64 x 25.4, 62 in gives 157.48, 50 lb gives 22.68 and 70 lb gives 31.75. Rounding 157.48 down
 * to 157 would put the limit below 62 in. The cabin maxWeight of -1 means no limit is given, so
 * test for it before comparing weights.
 */
const airline: Airline = {
  key: 'virginAmerica',
  title: 'Virgin America',
  iataCode: 'VX',
  stoppedFlyingIn: 2018,
  logo: require('./logo.png'),
  site: {
    main: 'https://www.virginamerica.com/',
    baggage: 'https://www.virginamerica.com/travel-info/baggage',
  },
  classes: [
    {
      title: 'Main Cabin Saver',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [60.96, 40.64, 25.4] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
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
              dimensions: { sum: null, separate: [60.96, 40.64, 25.4] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Main Cabin Select',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [60.96, 40.64, 25.4] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 22.68, dimensions: { sum: 157.48, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'First Class',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [60.96, 40.64, 25.4] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 31.75, dimensions: { sum: 157.48, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
