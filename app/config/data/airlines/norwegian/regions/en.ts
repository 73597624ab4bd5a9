import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Short haul flights',
      description: [
        'Flights within Europe, including the Canary Islands, Madeira, Israel and North Africa.',
      ],
    },
    {
      key: 'intercontinental',
      title: 'Long haul flights',
      description: [
        'Flights between Europe and the USA, South America and Asia operated by Boeing 787 Dreamliner aircraft.',
      ],
    },
  ],
};
