/*
 * English texts for the five route groups, the same as the en export of regions.ts; keep the two
 * in step when a route or a note changes.
 */
import type { RegionList } from '../../types';

/**
 * A codeshare flight to India matches both 'intercontinental' by destination and 'specific' by
 * carrier. The latter only warns that rules may differ, so it gives no allowance of its own.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Flights within Europe',
      description: [
        'Flights between Brussels and destinations in Europe, Israel and North Africa.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from Africa',
      description: [
        'Flights between Brussels and destinations in Sub-Saharan Africa.',
        'A larger allowance applies on these routes, also on Economy Light fares.',
      ],
    },
    {
      key: 'transatlantic',
      title: 'Flights to/from North America',
      description: ['Flights between Brussels and the USA and Canada.'],
    },
    {
      key: 'intercontinental',
      title: 'Flights to/from Asia',
      description: ['Flights between Brussels and India and other destinations in Asia.'],
    },
    {
      key: 'specific',
      title: 'Flights operated by partner airlines',
      description: [
        'Codeshare flights operated by other airlines may have different baggage rules.',
      ],
    },
  ],
};
