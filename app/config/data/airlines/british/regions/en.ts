/*
 * English region text for an airline whose routes form one single group.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'All flights',
      description: [
        'Flights operated by British Airways, BA CityFlyer and BA Euroflyer on all routes.',
      ],
    },
  ],
};
