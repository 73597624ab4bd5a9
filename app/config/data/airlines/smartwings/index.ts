import type { Airline } from '../types';

const airline: Airline = {
  key: 'smartwings',
  title: 'SmartWings',
  iataCode: 'QS',
  logo: require('./logo.png'),
  site: { main: 'https://www.smartwings.com/', baggage: 'https://www.smartwings.com/en/baggage' },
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
              maxWeight: 8,
              dimensions: { sum: 115, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'paid',
              count: 1,
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Classic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: 115, separate: [55, 40, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
