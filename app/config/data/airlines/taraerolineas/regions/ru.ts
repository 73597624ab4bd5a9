import type { RegionList } from '../../types';

export const ru: RegionList = {
  regions: [
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы TAR Aerolineas по Мексике.'],
    },
  ],
};
