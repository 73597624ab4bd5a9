/*
 * Russian region texts for two kinds of route, with "general" before "domestic" so that the keys
 * line up with the English list by index.
 */
import type { RegionList } from '../../types';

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
