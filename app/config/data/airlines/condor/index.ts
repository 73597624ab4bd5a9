/*
 * Static baggage data for one airline, attached to the region key 'zone1', the group its region
 * lists describe as Germany and Europe. Three classes share one cabin bag size and differ in
 * weights and in whether the checked piece is free or paid.
 */
import type { Airline } from '../types';

/**
 * Checked entries have neither a sum nor sides and set unlimited to true, which tells a deliberate
 * lack of a size limit apart from missing data. Economy Light and Economy Classic differ in one
 * value: the checked piece of 20 is paid in the first and free in the second. Premium Economy
 * raises the cabin weight from 6 to 8 and the checked one to 30.
 */
const airline: Airline = {
  key: 'condor',
  title: 'Condor',
  iataCode: 'DE',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.condor.com/eu/',
    baggage: 'https://www.condor.com/eu/flight-information/baggage.jsp',
  },
  region: { key: 'zone1' },
  classes: [
    {
      title: 'Economy Light',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 6,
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
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Economy Classic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 6,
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
              maxWeight: 20,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
    {
      title: 'Premium Economy',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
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
              maxWeight: 30,
              dimensions: { sum: null, separate: [], unlimited: true },
            },
          ],
        },
      ],
    },
  ],
};

export default airline;
