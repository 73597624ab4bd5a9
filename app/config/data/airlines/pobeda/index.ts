import type { Airline } from '../types';

const airline: Airline = {
  key: 'pobeda',
  title: 'Pobeda',
  iataCode: 'DP',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.pobeda.aero/',
    baggage: 'https://www.pobeda.aero/en/information/baggage',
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
              maxWeight: 10,
              dimensions: { sum: 93, separate: [36, 30, 27] },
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
      title: 'Baggage 10 kg',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: 93, separate: [36, 30, 27] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 10, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Baggage 20 kg',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: 93, separate: [36, 30, 27] },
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
