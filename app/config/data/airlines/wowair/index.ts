/*
 * A static baggage record for an airline that no longer flies, marked by stoppedFlyingIn. Its
 * three fares list the same three pieces, a small cabin item, a larger cabin bag and a checked
 * bag, and differ only in which of them are free.
 */
import type { Airline } from '../types';

/**
 * Each step up frees one more piece: Basic has just the small item free, Plus adds the 20 kg
 * checked bag, Comfy adds the 12 kg cabin bag. The two cabin entries have their own weights, so a
 * Comfy traveller may carry 10 + 12 = 22 kg on board. Cabin pieces are bound by separate sides
 * with a null sum, the checked bag by a 158 cm sum with no separate sides.
 */
const airline: Airline = {
  key: 'wowair',
  title: 'WOW air',
  iataCode: 'WW',
  stoppedFlyingIn: 2019,
  logo: require('./logo.png'),
  site: { main: 'https://wowair.com/', baggage: 'https://wowair.com/information/service/baggage/' },
  classes: [
    {
      title: 'WOW Basic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [42, 32, 25] },
            },
            {
              type: 'paid',
              count: 1,
              maxWeight: 12,
              dimensions: { sum: null, separate: [56, 45, 25] },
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
      title: 'WOW Plus',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [42, 32, 25] },
            },
            {
              type: 'paid',
              count: 1,
              maxWeight: 12,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 20, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'WOW Comfy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [42, 32, 25] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 12,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 20, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
