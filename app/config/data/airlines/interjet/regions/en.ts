import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'International flights',
      description: [
        'Flights between Mexico and the USA, Canada, Cuba and Central and South America.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Mexico.'],
    },
  ],
};
