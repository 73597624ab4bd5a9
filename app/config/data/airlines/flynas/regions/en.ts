/*
 * Provides the English wording for three Flynas regions. The general key carries the international
 * text, so it must not be read as covering domestic or pilgrim flights.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'International flights',
      description: ['Flights between Saudi Arabia and other countries.'],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Saudi Arabia.'],
    },
    {
      key: 'special',
      title: 'Hajj and Umrah flights',
      description: [
        'Flights carrying pilgrims in the Hajj and Umrah seasons, with a separate allowance for Zamzam water.',
      ],
    },
  ],
};
