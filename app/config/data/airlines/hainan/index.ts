/*
 * Describes Hainan's allowances in Economy and Business for one region, selected by key from three
 * that have wording.
 */
import type { Airline } from '../types';

/**
 * Cabin entries fill both size fields, and they agree: 55 + 40 + 20 = 115. Changing one side
 * therefore means checking the sum too.
 */
const airline: Airline = {
  key: 'hainan',
  title: 'Hainan Airlines',
  iataCode: 'HU',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.hainanairlines.com/',
    baggage: 'https://www.hainanairlines.com/US/US/Home/Travel-Info/Baggage/Checked-Baggage',
  },
  region: { key: 'european' },
  classes: [
    {
      title: 'Economy',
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
              count: 2,
              maxWeight: 8,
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

/**
 * Business keeps the cabin weight of 8 but doubles the count to 2; its checked count stays at 2
 * while the weight per bag rises from 23 to 32.
 */
export default airline;
