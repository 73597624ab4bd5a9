/*
 * Holds Hainan's region wording in two languages as parallel lists, one named export for each
 * language.
 */
import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Flights to/from Europe',
      description: ['Flights between China and Europe.'],
    },
    {
      key: 'international',
      title: 'Other international flights',
      description: ['Flights between China and North America, Asia, Australia and Africa.'],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Mainland China.'],
    },
  ],
};

/**
 * The keys european, international and domestic repeat those of the English list. The airline's
 * own region field uses european, so renaming that key in one place would leave the others
 * pointing at nothing.
 */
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
