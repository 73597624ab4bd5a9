/*
 * Keeps the English and Russian region wording side by side as two named exports, with the same
 * keys in the same order.
 */
import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Canada.'],
    },
    {
      key: 'international',
      title: 'Transborder and international flights',
      description: ['Flights between Canada and the USA, Mexico and the Caribbean.'],
    },
  ],
};

/**
 * Only title and description are translated; changing a key here would break its match with the
 * English list.
 */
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
