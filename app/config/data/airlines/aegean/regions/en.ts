/*
 * English region texts for two kinds of route; the key "general" is the one the airline record
 * refers to, so it must stay unique here.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'International flights',
      description: [
        'Flights between Greece and other countries, and flights between destinations abroad.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: [
        'Flights within Greece, including flights operated by Olympic Air on smaller aircraft with less cabin space.',
      ],
    },
  ],
};
