/*
 * A static baggage record of three fares that share the same two free cabin allowances and differ
 * in the checked piece: 15 kg paid in VivaLight, 15 kg free in VivaBasic, 25 kg free in VivaSmart.
 * The cabin weight is stated as a combined figure, unlike the per-piece limit on the checked side.
 */
import type { Airline } from '../types';

/**
 * The first cabin entry names no weight at all, and the second carries weightSum: 10 in place of
 * maxWeight; writing 10 as maxWeight would turn a combined limit into a per-piece one. The first
 * entry's sum is its sides added, 55 + 40 + 25 = 120, while the second is held by its sides alone.
 * With unlimited set to false, the 158 cm sum still binds the checked piece.
 */
const airline: Airline = {
  key: 'vivaaerobus',
  title: 'Viva Aerobus',
  iataCode: 'VB',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.vivaaerobus.com/',
    baggage: 'https://www.vivaaerobus.com/en/travel-information/baggage',
  },
  classes: [
    {
      title: 'VivaLight',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [45, 35, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'paid',
              count: 1,
              maxWeight: 15,
              dimensions: { sum: 158, separate: [], unlimited: false },
            },
          ],
        },
      ],
    },
    {
      title: 'VivaBasic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [45, 35, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 15,
              dimensions: { sum: 158, separate: [], unlimited: false },
            },
          ],
        },
      ],
    },
    {
      title: 'VivaSmart',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: 120, separate: [55, 40, 25] } },
            {
              type: 'free',
              count: 1,
              weightSum: 10,
              dimensions: { sum: null, separate: [45, 35, 20] },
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
              dimensions: { sum: 158, separate: [], unlimited: false },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
