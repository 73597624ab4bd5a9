/*
 * Provides the Russian wording for the same three keys as the English list. A region added to one
 * list needs a matching key in the other.
 */
import type { RegionList } from '../../types';

export const ru: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Международные рейсы',
      description: ['Рейсы между Саудовской Аравией и другими странами.'],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы по Саудовской Аравии.'],
    },
    {
      key: 'special',
      title: 'Рейсы для паломников (хадж и умра)',
      description: [
        'Рейсы с паломниками в сезоны хаджа и умры, с отдельной нормой провоза воды Замзам.',
      ],
    },
  ],
};
