import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Flights within Europe',
      description: ['Flights between Serbia and other European countries.'],
    },
    {
      key: 'intercontinental',
      title: 'Intercontinental flights',
      description: ['Flights between Belgrade and New York.'],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Serbia.'],
    },
  ],
};
