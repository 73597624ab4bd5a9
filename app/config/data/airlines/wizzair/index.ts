/*
 * A static baggage record of three fares built from a small free cabin item, a larger cabin bag
 * and one checked piece. The larger cabin bag is paid in Basic and WIZZ Go and free in WIZZ Plus;
 * the checked piece is paid in Basic and free in the other two. No allowance here uses a sum of
 * sides.
 */
import type { Airline } from '../types';

/**
 * Checked pieces are limited by three separate sides, 149, 119 and 171, with sum left null, so
 * code that looks only at sum would find no size limit. The list is unsorted and the longest side
 * comes last. The checked weight does not rise steadily with the fare: 32 kg paid in Basic, 20 kg
 * free in WIZZ Go, 32 kg free in WIZZ Plus. The small item's -1 stands for no stated weight.
 */
const airline: Airline = {
  key: 'wizzair',
  title: 'Wizz Air',
  iataCode: 'W6',
  logo: require('./logo.png'),
  site: {
    main: 'https://wizzair.com/',
    baggage: 'https://wizzair.com/en-gb/information-and-services/travel-information/baggage',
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
              maxWeight: -1,
              dimensions: { sum: null, separate: [40, 30, 20] },
            },
            {
              type: 'paid',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'paid',
              count: 1,
              maxWeight: 32,
              dimensions: { sum: null, separate: [149, 119, 171] },
            },
          ],
        },
      ],
    },
    {
      title: 'WIZZ Go',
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
              dimensions: { sum: null, separate: [55, 40, 23] },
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
              dimensions: { sum: null, separate: [149, 119, 171] },
            },
          ],
        },
      ],
    },
    {
      title: 'WIZZ Plus',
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
              type: 'free',
              count: 1,
              maxWeight: 10,
              dimensions: { sum: null, separate: [55, 40, 23] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 32,
              dimensions: { sum: null, separate: [149, 119, 171] },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
