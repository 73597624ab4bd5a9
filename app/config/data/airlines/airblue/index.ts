import type { Airline } from '../types';

const airline: Airline = {
  key: 'airblue',
  title: 'AirBlue',
  iataCode: 'PA',
  logo: require('./logo.png'),
  site: { main: 'https://www.airblue.com/', baggage: 'https://www.airblue.com/travelinfo/baggage' },
  classes: [
    {
      title: 'Value',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [56, 36, 23] },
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
      title: 'Flexi',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 30, dimensions: { sum: 158, separate: [] } },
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
              dimensions: { sum: null, separate: [56, 36, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 2, maxWeight: 30, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
  ],
};

export default airline;
