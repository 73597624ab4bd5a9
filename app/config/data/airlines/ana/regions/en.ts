/*
 * English region texts as a module of their own, holding the same entries as the en export of
 * regions.ts.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'International flights',
      description: ['Flights between Japan and other countries.'],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Japan.'],
    },
  ],
};
