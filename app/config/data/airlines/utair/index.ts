/*
 * A static baggage record of four fares, each pairing one free cabin allowance with one checked
 * allowance. Limits are in kg and cm, as the Airline type sets them, and the optional parts of
 * that type (region, note, rulesCheck) are left out, so readers must cope with their absence.
 */
import type { Airline } from '../types';

/**
 * The checked bag grows from fare to fare: one paid piece of 23 kg in Light, one free in Optimum,
 * two free in Premium, two free of 32 kg in Business. maxWeight counts per piece, so Premium
 * allows 2 x 23 = 46 kg and Business 64 kg. An empty separate list leaves the 158 cm sum as the
 * only size limit on checked bags.
 */
const airline: Airline = {
  key: 'utair',
  title: 'Utair',
  iataCode: 'UT',
  logo: require('./logo.png'),
  site: { main: 'https://www.utair.ru/', baggage: 'https://www.utair.ru/en/information/baggage/' },
  classes: [
    {
      title: 'Light',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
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
      title: 'Optimum',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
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
      title: 'Premium',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: 115, separate: [55, 40, 20] },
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
    {
      title: 'Business',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 15,
              dimensions: { sum: 115, separate: [55, 40, 20] },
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

export default airline;
