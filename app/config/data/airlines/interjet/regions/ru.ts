import type { RegionList } from '../../types';

export const ru: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'Международные рейсы',
      description: ['Рейсы между Мексикой и США, Канадой, Кубой, Центральной и Южной Америкой.'],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы по Мексике.'],
    },
  ],
};
