/*
 * Records Flybe's baggage allowances for three fare classes, together with the year it stopped
 * flying. The cabin rule is the same throughout, so the classes differ only in how the checked bag
 * is offered.
 */
import type { Airline } from '../types';

/**
 * The stoppedFlyingIn field marks the airline as no longer operating, yet the entry stays in the
 * catalogue, so code that wants active airlines has to check it. Checked bags set unlimited to
 * true with sum null and separate empty; without that flag, the empty size fields would not say
 * that there is no size limit.
 */
const airline: Airline = {
  key: 'flybe',
  title: 'Flybe',
  iataCode: 'BE',
  stoppedFlyingIn: 2023,
  logo: require('./logo.png'),
  site: { main: 'https://www.flybe.com/', baggage: 'https://www.flybe.com/baggage' },
  classes: [
    {
      title: 'Just Fly',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 35, 20] },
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
      title: 'Get More',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 35, 20] },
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
      title: 'All In',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 35, 20] },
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
  ],
};

/**
 * The checked bag moves from 1 paid in Just Fly to 1 free in Get More, and All In lists 1 free and
 * 1 paid as two entries, because type applies to a whole entry.
 */
export default airline;
