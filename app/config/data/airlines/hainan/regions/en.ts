/*
 * Gives Hainan's English region wording; it repeats the en list in regions.ts, so a text change in
 * one place does not reach the other.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Flights to/from Europe',
      description: ['Flights between China and Europe.'],
    },
    {
      key: 'international',
      title: 'Other international flights',
      description: ['Flights between China and North America, Asia, Australia and Africa.'],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Mainland China.'],
    },
  ],
};
