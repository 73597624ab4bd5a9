/*
 * Lists the baggage terms of an airline whose fare classes mix free and paid pieces within one
 * rule. Every class starts from the same first cabin entry; the classes after Standard add a
 * second, smaller one. The checked rule covers three bags in each class, and only FLEXI splits
 * them between free and paid.
 */
import type { Airline } from '../types';

/**
 * In FLEXI the three checked bags are written as two entries, one free and two paid (1 + 2 = 3),
 * because type belongs to the entry and not to the single bag. The cabin weights need care: the
 * first entry has maxWeight -1 and the second leaves maxWeight out. A bare check such as 5 <= -1
 * is false, and 5 <= undefined is false as well, so code that compares weights has to deal with
 * both cases before comparing.
 */
const airline: Airline = {
  key: 'easyjet',
  title: 'easyJet',
  iataCode: 'U2',
  logo: require('./logo.png'),
  site: { main: 'https://www.easyjet.com/en', baggage: 'https://www.easyjet.com/en/help/baggage' },
  classes: [
    {
      title: 'Standard',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 3, maxWeight: 23, dimensions: { sum: 275, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Up Front',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            { type: 'free', count: 1, dimensions: { sum: null, separate: [45, 36, 20] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 3, maxWeight: 23, dimensions: { sum: 275, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'Extra Legroom',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            { type: 'free', count: 1, dimensions: { sum: null, separate: [45, 36, 20] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 3, maxWeight: 23, dimensions: { sum: 275, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'easyJet Plus',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            { type: 'free', count: 1, dimensions: { sum: null, separate: [45, 36, 20] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'paid', count: 3, maxWeight: 23, dimensions: { sum: 275, separate: [] } },
          ],
        },
      ],
    },
    {
      title: 'FLEXI',
      rules: [
        {
          type: 'cabin',
          allowance: [
            {
              type: 'free',
              count: 1,
              maxWeight: -1,
              dimensions: { sum: null, separate: [56, 45, 25] },
            },
            { type: 'free', count: 1, dimensions: { sum: null, separate: [45, 36, 20] } },
          ],
        },
        {
          type: 'checked',
          allowance: [
            { type: 'free', count: 1, maxWeight: 23, dimensions: { sum: 275, separate: [] } },
            { type: 'paid', count: 2, maxWeight: 23, dimensions: { sum: 275, separate: [] } },
          ],
        },
      ],
    },
  ],
};

/**
 * Up Front, Extra Legroom and easyJet Plus spell out equal rules in separate literals, so an edit
 * to one class does not carry over to the others.
 */
export default airline;
