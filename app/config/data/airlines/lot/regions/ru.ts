import type { RegionList } from '../../types';

export const ru: RegionList = {
  regions: [
    {
      key: 'intercontinental',
      title: 'Межконтинентальные рейсы',
      description: ['Рейсы между Европой и Северной Америкой и Азией.'],
    },
    {
      key: 'international',
      title: 'Международные рейсы',
      description: ['Рейсы по Европе и в/из стран Ближнего Востока, Кавказа и Средней Азии.'],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: null,
    },
  ],
};
