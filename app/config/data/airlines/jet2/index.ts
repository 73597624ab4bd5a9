import type { Airline } from '../types';

const airline: Airline = {
  key: 'jet2',
  title: 'Jet2',
  iataCode: 'LS',
  logo: require('./logo.png'),
  site: { main: 'https://www.jet2.com/', baggage: 'https://www.jet2.com/baggage' },
  classes: [
    {
      title: 'Standard',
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
            {
              type: 'paid',
              count: 1,
              maxWeight: 22,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
