/*
 * Russian region texts as a module of their own, holding the same entries as the ru export of
 * regions.ts.
 */
import type { RegionList } from '../../types';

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
