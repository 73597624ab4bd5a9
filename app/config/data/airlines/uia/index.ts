/*
 * A static baggage record for one airline: four fares, each with one cabin rule and one checked
 * rule, typed as Airline so that a missing field or an unknown rule type fails type checking. It
 * has no stoppedFlyingIn on purpose of the corrections test, which expects the field undefined
 * here and 2022 once the edition is applied; adding it to this record would break that test.
 */
import type { Airline } from '../types';

/**
 * The checked rule sets the fares apart: Lite pays for one 23 kg piece, Standard and Flexible get
 * the same piece free, and Business gets two of 32 kg, 64 kg together. The cabin sum of 115 equals
 * the three sides, 55 + 40 + 20, so change both together.
 */
const airline: Airline = {
  key: 'uia',
  title: 'Ukraine International Airlines',
  iataCode: 'PS',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.flyuia.com/',
    baggage: 'https://www.flyuia.com/ua/en/information/baggage',
  },
  classes: [
    {
      title: 'Economy Lite',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: 115, separate: [55, 40, 20] },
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
      title: 'Economy Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: 115, separate: [55, 40, 20] },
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
      title: 'Economy Flexible',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: 115, separate: [55, 40, 20] },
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
      title: 'Business',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', maxWeight: 12, dimensions: { sum: 115, separate: [55, 40, 20] } },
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
