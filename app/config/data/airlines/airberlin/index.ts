import type { Airline } from '../types';

const airline: Airline = {
  key: 'airberlin',
  title: 'AirBerlin',
  iataCode: 'AB',
  stoppedFlyingIn: 2017,
  logo: require('./logo.png'),
  site: {
    main: 'https://www.airberlin.com/en/',
    baggage: 'https://www.airberlin.com/en/site/baggage.php',
  },
  classes: [
    {
      title: 'JustFly',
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
              maxWeight: 23,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'FlyDeal',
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
              maxWeight: 23,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'FlyClassic',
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
              maxWeight: 23,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'FlyFlex',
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
              count: 2,
              maxWeight: 23,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
