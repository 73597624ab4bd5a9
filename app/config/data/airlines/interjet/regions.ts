import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'International flights',
      description: [
        'Flights between Mexico and the USA, Canada, Cuba and Central and South America.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Mexico.'],
    },
  ],
};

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
