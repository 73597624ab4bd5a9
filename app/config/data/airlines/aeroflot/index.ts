/*
 * Baggage record with four fare classes, each with one cabin item and one checked item. Unlike a
 * region given by key alone, the one here also carries a description of the flights it covers.
 */
import type { Airline } from '../types';

/**
 * The region has to be "general": the airline's lists hold "special" twice, and the tests accept
 * an own key that occurs exactly once. Cabin items state both a sum and three sides. In Business
 * the sides add up to the sum, 55 + 40 + 20 = 115, but in the other classes they give 55 + 40 + 25
 * = 120, so neither figure can be derived from the other.
 */
const airline: Airline = {
  key: 'aeroflot',
  title: 'Aeroflot',
  iataCode: 'SU',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.aeroflot.ru/ru-en',
    baggage: 'https://www.aeroflot.ru/ru-en/information/preparation/baggage',
  },
  region: {
    key: 'general',
    description:
      'All flights operated by Aeroflot except flat-fare routes and flights of partner airlines.',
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
              maxWeight: 10,
              dimensions: { sum: 115, separate: [55, 40, 25] },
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
      title: 'Economy Optimum',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: 115, separate: [55, 40, 25] },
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
      title: 'Comfort',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: 115, separate: [55, 40, 25] },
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
