/*
 * A static baggage record of three fares, each with two cabin entries and one checked entry.
 * Moving from Basic to Optima turns the larger cabin bag and the checked bag from paid to free;
 * TimeFlex keeps the cabin rule of Optima and raises the checked weight from 23 to 25 kg.
 */
import type { Airline } from '../types';

/**
 * The small item's sides are written 40, 20, 30, not in descending order, which is allowed:
 * separate has no fixed order, so code that fits a bag against it must sort both sides first. Its
 * maxWeight of -1 means no limit is given, while the larger bag has a real limit of 10 kg. Checked
 * pieces carry unlimited: true beside a null sum and an empty list, so weight alone limits them.
 */
const airline: Airline = {
  key: 'vueling',
  title: 'Vueling',
  iataCode: 'VY',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.vueling.com/',
    baggage: 'https://www.vueling.com/en/vueling-services/prepare-your-trip/luggage',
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
              maxWeight: -1,
              dimensions: { sum: null, separate: [40, 20, 30] },
            },
            {
              type: 'paid',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 20] },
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
      title: 'Optima',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [40, 20, 30] },
            },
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
      title: 'TimeFlex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [40, 20, 30] },
            },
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
            {
              type: 'free',
              count: 1,
              maxWeight: 25,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
