import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'specific',
      title: 'Flights to/from the Americas',
      description: [
        'Flights to/from the USA, Canada and South America.',
        'A piece concept applies: each checked bag may weigh up to 23 kg in Economy Class and up to 32 kg in First and Business Class.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from Africa',
      description: [
        'An extra allowance applies on flights between Doha and destinations in Africa.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Indian subcontinent',
      description: [
        'An extra allowance applies on flights between Doha and India, Pakistan, Bangladesh, Nepal and Sri Lanka.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Philippines',
      description: [
        'An extra allowance applies on flights between Doha and Manila, Cebu and Clark.',
      ],
    },
    {
      key: 'specific',
      title: 'Journeys with other airlines',
      description: [
        'Journeys that include flights of other airlines follow the baggage rules of the most significant carrier.',
      ],
    },
    {
      key: 'general',
      title: 'All other destinations',
      description: [
        'A weight concept applies: the total weight of all checked bags is limited by the travel class.',
      ],
    },
  ],
};
