/*
 * Sorts this airline's flights into four geographic groups and words them in English and Russian.
 * Each export is a complete list, so adding or removing a group means editing both.
 */
import type { RegionList } from '../types';

/**
 * The groups follow baggage zones rather than strict geography: Israel and North Africa count as
 * 'general' together with Europe. A flight to Tel Aviv therefore belongs there and not under the
 * Middle East entry.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Flights within Europe',
      description: ['Flights within Europe, including flights to/from Israel and North Africa.'],
    },
    {
      key: 'transatlantic',
      title: 'Flights to/from North America',
      description: ['Flights between Europe and the USA and Canada.'],
    },
    {
      key: 'special',
      title: 'Flights to/from the Middle East',
      description: [
        'Flights between Europe and destinations in the Middle East, such as Tehran, Amman or Erbil.',
      ],
    },
    {
      key: 'intercontinental',
      title: 'Other intercontinental flights',
      description: [
        'Flights between Europe and Asia, Africa and other destinations outside Europe.',
      ],
    },
  ],
};

/**
 * Entry order matches the English list, with the widest group last to take the destinations that
 * the earlier ones do not name.
 */
export const ru: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Рейсы по Европе',
      description: ['Рейсы по Европе, включая рейсы в/из Израиля и стран Северной Африки.'],
    },
    {
      key: 'transatlantic',
      title: 'Рейсы в/из Северной Америки',
      description: ['Рейсы между Европой и США и Канадой.'],
    },
    {
      key: 'special',
      title: 'Рейсы в/из стран Ближнего Востока',
      description: [
        'Рейсы между Европой и городами Ближнего Востока, например Тегераном, Амманом или Эрбилем.',
      ],
    },
    {
      key: 'international',
      title: 'Прочие международные рейсы',
      description: [
        'Рейсы между Европой и Азией, Африкой и другими направлениями за пределами Европы.',
      ],
    },
  ],
};
