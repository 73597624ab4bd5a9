/*
 * Holds Iberia's baggage allowances for three fare classes, linked to a region list through the
 * key general. The cabin rule does not vary, so only the checked rule separates the classes.
 */
import type { Airline } from '../types';

/**
 * In the English region list, general is the last entry and covers domestic and European flights.
 * The region must therefore be found by key, since taking the first entry would give the text for
 * the USA and Canada.
 */
const airline: Airline = {
  key: 'iberia',
  title: 'Iberia',
  iataCode: 'IB',
  logo: require('./logo.png'),
  site: { main: 'https://www.iberia.com/', baggage: 'https://www.iberia.com/us/luggage/' },
  region: { key: 'general' },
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
              maxWeight: 10,
              dimensions: { sum: null, separate: [56, 45, 25] },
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
      title: 'Optima',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [56, 45, 25] },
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
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [56, 45, 25] },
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
 * Basic and Optima describe the same checked bag, 1 at 23, and differ only in type, paid against
 * free. Business has 2 free at 23, so 46.
 */
export default airline;
