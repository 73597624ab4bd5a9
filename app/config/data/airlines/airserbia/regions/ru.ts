import type { RegionList } from '../../types';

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
