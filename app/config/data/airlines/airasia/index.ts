/*
 * Baggage record with three fare classes and no region. The lowest class has a cabin rule and no
 * checked rule, so code must not assume that both are present.
 */
import type { Airline } from '../types';

/**
 * In each class the first cabin item has no weight field, and weightSum sits on the second. The
 * checked items give the size twice in agreement, 119 + 81 + 119 = 319, so a change to one side
 * needs a new sum. Premium Flex uses Infinity as its count, which works in comparisons but turns
 * into null under JSON.stringify, and it is the one class here that sets maxWeightSum.
 */
const airline: Airline = {
  key: 'airasia',
  title: 'AirAsia',
  iataCode: 'AK',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.airasia.com/',
    baggage: 'https://support.airasia.com/s/article/Baggage-info',
  },
  classes: [
    {
      title: 'Low Fare',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [56, 36, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 7,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
      ],
    },
    {
      title: 'Value Pack',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [56, 36, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 7,
              dimensions: { sum: null, separate: [40, 30, 10] },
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
              dimensions: { sum: 319, separate: [119, 81, 119] },
            },
          ],
        },
      ],
    },
    {
      title: 'Premium Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            { type: 'free', count: 1, dimensions: { sum: null, separate: [56, 36, 23] } },
            {
              type: 'free',
              count: 1,
              weightSum: 7,
              dimensions: { sum: null, separate: [40, 30, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: Infinity,
              maxWeight: 20,
              maxWeightSum: true,
              dimensions: { sum: 319, separate: [119, 81, 119] },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
