import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'International long haul flights',
      description: [
        'Flights between New Zealand and Asia, North America, South America and the United Kingdom.',
      ],
    },
    {
      key: 'special',
      title: 'Tasman and Pacific Islands flights',
      description: [
        'Flights between New Zealand and Australia, and flights to/from the Pacific Islands.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within New Zealand.'],
    },
    {
      key: 'specific',
      title: 'Regional turboprop flights',
      description: [
        'Domestic flights on regional turboprop aircraft, where cabin baggage space is more limited.',
      ],
    },
  ],
};
