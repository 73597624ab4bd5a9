/*
 * Exports the English region texts on their own, so that they can be imported without the Russian
 * ones. The entries equal those of en in ../regions.ts, and a change of wording has to be made in
 * both places to keep them alike.
 */
import type { RegionList } from '../../types';

/**
 * Brazil's second line refers to the USA and Canada entry above it, so the two texts depend on
 * each other. A description is an array even when it holds a single line.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'transatlantic',
      title: 'Flights to/from the USA and Canada',
      description: ['A piece concept applies: each checked bag has its own weight and size limit.'],
    },
    {
      key: 'special',
      title: 'Flights to/from Brazil',
      description: [
        'Flights between Abu Dhabi and São Paulo, including connecting flights of the same journey.',
        'A piece concept applies, as on flights to/from the USA and Canada.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from Africa',
      description: [
        'An extra allowance applies on flights between Abu Dhabi and destinations in Africa.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Indian subcontinent',
      description: [
        'An extra allowance applies on flights to/from India, Pakistan, Bangladesh, Sri Lanka and Nepal.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Philippines',
      description: ['An extra allowance applies on flights between Abu Dhabi and Manila.'],
    },
    {
      key: 'specific',
      title: 'Journeys with partner airlines',
      description: [
        'Journeys that include flights of partner airlines follow the rules of the most significant carrier.',
      ],
    },
    {
      key: 'general',
      title: 'All other destinations',
      description: ['A weight concept applies on all other routes of Etihad Airways.'],
    },
  ],
};
