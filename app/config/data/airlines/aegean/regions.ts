/*
 * Supplies the region titles and descriptions in English and Russian, with the airline's own
 * region, "general", first.
 */
import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'International flights',
      description: [
        'Flights between Greece and other countries, and flights between destinations abroad.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: [
        'Flights within Greece, including flights operated by Olympic Air on smaller aircraft with less cabin space.',
      ],
    },
  ],
};

/**
 * The keys must stand in the same order as in the English list, because the tests join them and
 * compare: "general,domestic" on both sides.
 */
export const ru: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Международные рейсы',
      description: [
        'Рейсы между Грецией и другими странами, а также рейсы между зарубежными пунктами.',
      ],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: [
        'Рейсы по Греции, в том числе рейсы Olympic Air на небольших самолётах с ограниченным местом в салоне.',
      ],
    },
  ],
};
