import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Mexico operated by TAR Aerolineas.'],
    },
  ],
};

export const ru: RegionList = {
  regions: [
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы TAR Aerolineas по Мексике.'],
    },
  ],
};
