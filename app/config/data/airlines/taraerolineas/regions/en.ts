import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Mexico operated by TAR Aerolineas.'],
    },
  ],
};
