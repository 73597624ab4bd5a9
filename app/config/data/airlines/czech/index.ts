/*
 * Describes an airline that carries a stoppedFlyingIn year next to its usual baggage terms. Unlike
 * the short entries around it, editionBase.ts imports this record whole, so every field here,
 * classes and site links included, is part of that list as it stands. From one fare class to the
 * next, the differences lie in the counts, the checked weight and whether the checked bag is free
 * or paid.
 */
import type { Airline } from '../types';

/**
 * Like pieces share one allowance entry with a higher count: Business has a single cabin entry
 * with count 2 at 8 each way it is read from the same sides, 55, 45, 25. The checked rule climbs
 * from one paid bag of 23 in Lite, through one free in Basic and Classic and two free in Flex, to
 * two free of 32 in Business.
 */
const airline: Airline = {
  key: 'czech',
  title: 'Czech Airlines',
  iataCode: 'OK',
  stoppedFlyingIn: 2024,
  logo: require('./logo.png'),
  site: {
    main: 'https://www.csa.cz/en/',
    baggage: 'https://www.csa.cz/en/portal/travelling/baggage/',
  },
  classes: [
    {
      title: 'Economy Lite',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 45, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Economy Basic',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 45, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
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
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 45, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 158, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Economy Flex',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 8,
              dimensions: { sum: null, separate: [55, 45, 25] },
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
              dimensions: { sum: null, separate: [55, 45, 25] },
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
 * The array in editionBase.ts holds a reference to this same object, so changing it at run time
 * would show there too.
 */
export default airline;
