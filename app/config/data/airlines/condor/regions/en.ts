/*
 * English zone texts with the same content as the en export of regions.ts, to be changed together
 * with it.
 */
import type { RegionList } from '../../types';

/**
 * Description length varies from one string to nine, as in zone 5, where the first introduces the
 * places that follow. Sorting or showing just one string would break that list.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'zone1',
      title: 'Zone 1',
      description: [
        'Flights within Germany and Europe, including the Canary Islands, Madeira and Cyprus.',
      ],
    },
    {
      key: 'zone2',
      title: 'Zone 2',
      description: ['Flights to/from Turkey, Egypt, North Africa and the Middle East.'],
    },
    {
      key: 'zone3',
      title: 'Zone 3',
      description: ['Flights to/from the USA and Canada.'],
    },
    {
      key: 'zone4',
      title: 'Zone 4',
      description: ['Flights to/from Mexico, the Caribbean and Central and South America.'],
    },
    {
      key: 'zone5',
      title: 'Zone 5',
      description: [
        'Long haul flights to/from Africa and the Indian Ocean:',
        'Kenya (Mombasa)',
        'Tanzania (Kilimanjaro, Zanzibar)',
        'Namibia (Windhoek)',
        'South Africa (Cape Town)',
        'Mauritius',
        'Seychelles',
        'the Maldives',
        'Sri Lanka',
      ],
    },
  ],
};
