/*
 * English texts for the European and transatlantic routes; the first entry carries the key named
 * in the airline record and must appear once.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Flights within Europe',
      description: [
        'Flights between Ireland, the United Kingdom and continental Europe, including Aer Lingus Regional flights.',
      ],
    },
    {
      key: 'transatlantic',
      title: 'Transatlantic flights',
      description: ['Flights between Ireland or the United Kingdom and North America.'],
    },
  ],
};
