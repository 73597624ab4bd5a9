import type { RegionList } from '../../types';

export const ru: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Внутренние и европейские рейсы',
      description: [
        'Рейсы по Испании, включая Балеарские и Канарские острова, а также рейсы по Европе и в/из Северной Африки.',
      ],
    },
    {
      key: 'transatlantic',
      title: 'Трансатлантические рейсы',
      description: ['Рейсы между Европой и Северной, Центральной и Южной Америкой.'],
    },
  ],
};
