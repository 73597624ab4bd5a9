/*
 * A static baggage record of four fares whose cabin and checked rules are built from the same few
 * allowances, switched between paid and free. Checked pieces have a weight limit but no size
 * limit. Mega Volotea and Volotea Plus hold equal rules and differ by title only, so a change
 * meant for both has to be made twice.
 */
import type { Airline } from '../types';

/**
 * Basic lists two cabin entries rather than one with count 2, because the pieces differ in price,
 * weight and size: a free 40 x 30 x 20 item with no stated weight (-1) and a paid 10 kg bag of 55
 * x 40 x 20. The other fares list only that larger bag, now free. For checked pieces, unlimited:
 * true states outright that the null sum and empty separate list mean no size limit. The 23 kg
 * piece is paid in Basic and Flexi, free in the last two.
 */
const airline: Airline = {
  key: 'volotea',
  title: 'Volotea',
  iataCode: 'V7',
  logo: require('./logo.png'),
  site: { main: 'https://www.volotea.com/', baggage: 'https://www.volotea.com/en/baggage/' },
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
              maxWeight: -1,
              dimensions: { sum: null, separate: [40, 30, 20] },
            },
            {
              type: 'paid',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 20] },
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
      title: 'Flexi',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 20] },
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
      title: 'Mega Volotea',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 20] },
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
      title: 'Volotea Plus',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 20] },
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
  ],
};

export default airline;
