/*
 * English texts for the four route groups, equal to the en export of regions.ts, so a wording
 * change has to be made in both.
 */
import type { RegionList } from '../../types';

/**
 * The last entry mentions Africa in general, but North Africa is already claimed by 'general';
 * read the entries from specific to broad.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Flights within Europe',
      description: ['Flights within Europe, including flights to/from Israel and North Africa.'],
    },
    {
      key: 'transatlantic',
      title: 'Flights to/from North America',
      description: ['Flights between Europe and the USA and Canada.'],
    },
    {
      key: 'special',
      title: 'Flights to/from the Middle East',
      description: [
        'Flights between Europe and destinations in the Middle East, such as Tehran, Amman or Erbil.',
      ],
    },
    {
      key: 'intercontinental',
      title: 'Other intercontinental flights',
      description: [
        'Flights between Europe and Asia, Africa and other destinations outside Europe.',
      ],
    },
  ],
};
