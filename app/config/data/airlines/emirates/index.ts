/*
 * Gives the baggage terms of an airline whose checked allowance differs between classes only in
 * its weight. Each class has one checked entry with count 10, a size sum of 150 and the
 * maxWeightSum flag, and maxWeight rises from 20 through 25, 30 and 40 to 50. The cabin rule has
 * one entry in the three Economy classes and two in Business and First. The site block also holds
 * a calculator link, which the records of the other airlines here do without.
 */
import type { Airline } from '../types';

/**
 * Keep maxWeightSum: true beside maxWeight in each checked entry: it is the one field that sets
 * these entries apart in shape from those of airlines that state a count and a maxWeight alone, so
 * dropping it would make count 10 with maxWeight 20 read like any such entry. In Business and
 * First the two cabin pieces have the same weight, 7, but different sides, hence two entries
 * instead of count 2. The smaller piece comes first here, so the order of entries says nothing
 * about size.
 */
const airline: Airline = {
  key: 'emirates',
  title: 'Emirates',
  iataCode: 'EK',
  logo: require('./logo.png'),
  site: {
    main: 'https://www.emirates.com/',
    baggage: 'https://www.emirates.com/english/before-you-fly/baggage/',
    calculator: 'https://www.emirates.com/english/before-you-fly/baggage/baggage-calculator/',
  },
  classes: [
    {
      title: 'Economy Special',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 38, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 10,
              maxWeight: 20,
              maxWeightSum: true,
              dimensions: { sum: 150, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'Economy Saver',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 38, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 10,
              maxWeight: 25,
              maxWeightSum: true,
              dimensions: { sum: 150, separate: [] },
            },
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
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 38, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 10,
              maxWeight: 30,
              maxWeightSum: true,
              dimensions: { sum: 150, separate: [] },
            },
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
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [45, 35, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 38, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 10,
              maxWeight: 40,
              maxWeightSum: true,
              dimensions: { sum: 150, separate: [] },
            },
          ],
        },
      ],
    },
    {
      title: 'First',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [45, 35, 20] },
            },
            {
              type: 'free',
              count: 1,
              maxWeight: 7,
              dimensions: { sum: null, separate: [55, 38, 20] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            {
              type: 'free',
              count: 10,
              maxWeight: 50,
              maxWeightSum: true,
              dimensions: { sum: 150, separate: [] },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The short emirates entry in editionBase.ts repeats only key, title and logo; the classes are
 * reached through this export.
 */
export default airline;
