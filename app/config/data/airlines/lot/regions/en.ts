import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'intercontinental',
      title: 'Intercontinental flights',
      description: ['Flights between Europe and North America and Asia.'],
    },
    {
      key: 'international',
      title: 'International flights',
      description: [
        'Flights within Europe and to/from the Middle East, Caucasus and Central Asia.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: null,
    },
  ],
};
