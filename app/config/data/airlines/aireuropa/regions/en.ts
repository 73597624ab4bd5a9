import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Domestic and European flights',
      description: [
        'Flights within Spain, including the Balearic and Canary Islands, and flights within Europe and to/from North Africa.',
      ],
    },
    {
      key: 'transatlantic',
      title: 'Transatlantic flights',
      description: ['Flights between Europe and North, Central and South America.'],
    },
  ],
};
