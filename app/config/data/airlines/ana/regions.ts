/*
 * Names and explains the two route groups of this airline, with one export per language.
 */
import type { RegionList } from '../types';

/**
 * The 'international' key also appears as the region key in this airline's index.ts, so rename it
 * in both places.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'International flights',
      description: ['Flights between Japan and other countries.'],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Japan.'],
    },
  ],
};

/**
 * Keys stay in English here because they are identifiers; only title and description are
 * translated.
 */
export const ru: RegionList = {
  regions: [
    {
      key: 'international',
      title: 'Международные рейсы',
      description: ['Рейсы между Японией и другими странами.'],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы по Японии.'],
    },
  ],
};
