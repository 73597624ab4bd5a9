/*
 * Carries the Russian region wording for Flair; keys stay in English because they are identifiers,
 * not text to translate.
 */
import type { RegionList } from '../../types';

export const ru: RegionList = {
  regions: [
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы по Канаде.'],
    },
    {
      key: 'international',
      title: 'Рейсы в США и международные рейсы',
      description: ['Рейсы между Канадой и США, Мексикой и странами Карибского бассейна.'],
    },
  ],
};
