/*
 * Carries the English region wording for Flair; its entries equal the en list in regions.ts, so
 * edit both together.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Canada.'],
    },
    {
      key: 'international',
      title: 'Transborder and international flights',
      description: ['Flights between Canada and the USA, Mexico and the Caribbean.'],
    },
  ],
};
