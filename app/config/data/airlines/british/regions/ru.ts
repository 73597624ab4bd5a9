/*
 * Russian region text for the same single group, under the key 'general'.
 */
import type { RegionList } from '../../types';

export const ru: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Все рейсы',
      description: ['Рейсы British Airways, BA CityFlyer и BA Euroflyer по всем направлениям.'],
    },
  ],
};
