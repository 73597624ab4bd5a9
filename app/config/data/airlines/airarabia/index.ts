/*
 * Baggage record with three fare classes whose cabin rule is the same, while the checked rule
 * moves from paid to free. It has no region, so the locale tests expect no region list for this
 * airline; adding one means extending the locales and the test table of region keys as well.
 */
import type { Airline } from '../types';

/**
 * The checked items run from one paid item of 20 in Basic, through a free 20 plus a paid 10 in
 * Value, to a free 30 in Ultimate. The order inside a rule matters for naming: the paid item of
 * Value is reported as "AirArabia / Value / checked 2". Sides are not sorted by size, as [30, 40,
 * 10] and [53, 55, 127] show, so the first number cannot be taken as the longest.
 */
const airline: Airline = {
  key: 'airarabia',
  title: 'AirArabia',
  iataCode: 'G9',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.airarabia.com/en',
    baggage: 'https://www.airarabia.com/en/baggage-information',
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
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 3,
              dimensions: { sum: null, separate: [30, 40, 10] },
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
              dimensions: { sum: null, separate: [53, 55, 127] },
            },
          ],
        },
      ],
    },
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
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 3,
              dimensions: { sum: null, separate: [30, 40, 10] },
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
              dimensions: { sum: null, separate: [53, 55, 127] },
            },
            {
              type: 'paid',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [53, 55, 127] },
            },
          ],
        },
      ],
    },
    {
      title: 'Ultimate',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 40, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 3,
              dimensions: { sum: null, separate: [30, 40, 10] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 30,
              dimensions: { sum: null, separate: [53, 55, 127] },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
