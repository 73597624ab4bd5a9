import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Flights within Europe',
      description: ['Flights between Serbia and other European countries.'],
    },
    {
      key: 'intercontinental',
      title: 'Intercontinental flights',
      description: ['Flights between Belgrade and New York.'],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Serbia.'],
    },
  ],
};

export const ru: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Рейсы по Европе',
      description: ['Рейсы между Сербией и другими странами Европы.'],
    },
    {
      key: 'intercontinental',
      title: 'Межконтинентальные рейсы',
      description: ['Рейсы между Белградом и Нью-Йорком.'],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы по Сербии.'],
    },
  ],
};
