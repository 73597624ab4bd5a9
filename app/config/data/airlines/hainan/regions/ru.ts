/*
 * Gives Hainan's Russian region wording, identical to the ru list in regions.ts; the key links
 * each entry to its English counterpart, whatever the title says.
 */
import type { RegionList } from '../../types';

export const ru: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Рейсы в/из Европы',
      description: ['Рейсы между Китаем и Европой.'],
    },
    {
      key: 'international',
      title: 'Прочие международные рейсы',
      description: ['Рейсы между Китаем и Северной Америкой, Азией, Австралией и Африкой.'],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы по материковому Китаю.'],
    },
  ],
};
