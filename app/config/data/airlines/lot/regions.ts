import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'intercontinental',
      title: 'Intercontinental flights',
      description: ['Flights between Europe and North America and Asia.'],
    },
    {
      key: 'international',
      title: 'International flights',
      description: [
        'Flights within Europe and to/from the Middle East, Caucasus and Central Asia.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: null,
    },
  ],
};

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
