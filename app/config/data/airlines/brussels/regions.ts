/*
 * Divides this airline's flights into five groups, four by destination and one by operating
 * carrier, and words them in English and Russian. The description is an array of separate strings,
 * so a group can carry a note on its allowance next to its route definition.
 */
import type { RegionList } from '../types';

/**
 * Africa is split in two: North Africa belongs to 'general' with Europe and Israel, while
 * Sub-Saharan destinations fall under 'special', where the larger allowance also covers Economy
 * Light. The 'specific' entry cuts across the others, because it depends on who operates the
 * flight and not on where it goes.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Flights within Europe',
      description: [
        'Flights between Brussels and destinations in Europe, Israel and North Africa.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from Africa',
      description: [
        'Flights between Brussels and destinations in Sub-Saharan Africa.',
        'A larger allowance applies on these routes, also on Economy Light fares.',
      ],
    },
    {
      key: 'transatlantic',
      title: 'Flights to/from North America',
      description: ['Flights between Brussels and the USA and Canada.'],
    },
    {
      key: 'intercontinental',
      title: 'Flights to/from Asia',
      description: ['Flights between Brussels and India and other destinations in Asia.'],
    },
    {
      key: 'specific',
      title: 'Flights operated by partner airlines',
      description: [
        'Codeshare flights operated by other airlines may have different baggage rules.',
      ],
    },
  ],
};

/**
 * Under 'special' the route and the larger allowance are told in one string, where the English
 * list uses two, so the number of description strings must not be assumed equal across languages.
 */
export const ru: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Рейсы по Европе',
      description: ['Рейсы между Брюсселем и городами Европы, Израиля и Северной Африки.'],
    },
    {
      key: 'special',
      title: 'Рейсы в/из Африки',
      description: [
        'На рейсах между Брюсселем и странами Африки южнее Сахары действует увеличенная норма багажа, в том числе по тарифам Economy Light.',
      ],
    },
    {
      key: 'transatlantic',
      title: 'Рейсы в/из Северной Америки',
      description: ['Рейсы между Брюсселем и США и Канадой.'],
    },
    {
      key: 'intercontinental',
      title: 'Рейсы в/из Азии',
      description: ['Рейсы между Брюсселем и Индией и другими странами Азии.'],
    },
    {
      key: 'specific',
      title: 'Рейсы авиакомпаний-партнёров',
      description: [
        'На рейсах по код-шерингу, выполняемых другими авиакомпаниями, правила провоза багажа могут отличаться.',
      ],
    },
  ],
};
