import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'International long haul flights',
      description: [
        'Flights between New Zealand and Asia, North America, South America and the United Kingdom.',
      ],
    },
    {
      key: 'special',
      title: 'Tasman and Pacific Islands flights',
      description: [
        'Flights between New Zealand and Australia, and flights to/from the Pacific Islands.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within New Zealand.'],
    },
    {
      key: 'specific',
      title: 'Regional turboprop flights',
      description: [
        'Domestic flights on regional turboprop aircraft, where cabin baggage space is more limited.',
      ],
    },
  ],
};

export const ru: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'Международные дальнемагистральные рейсы',
      description: [
        'Рейсы между Новой Зеландией и Азией, Северной Америкой, Южной Америкой и Великобританией.',
      ],
    },
    {
      key: 'special',
      title: 'Рейсы через Тасманово море и на острова Тихого океана',
      description: ['Рейсы между Новой Зеландией и Австралией, а также рейсы в/из стран Океании.'],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы по Новой Зеландии.'],
    },
    {
      key: 'specific',
      title: 'Региональные рейсы на турбовинтовых самолётах',
      description: [
        'Внутренние рейсы на региональных турбовинтовых самолётах, где места для ручной клади меньше.',
      ],
    },
  ],
};
