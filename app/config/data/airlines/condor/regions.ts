/*
 * Maps this airline's destinations to five numbered zones, worded in English and Russian. The zone
 * keys are the link to the airline data, whose region key is 'zone1'.
 */
import type { RegionList } from '../types';

/**
 * Neighbouring areas can fall in different zones: Cyprus is in zone 1 but Turkey in zone 2, and
 * North Africa is in zone 2 while the African countries named in zone 5 are long haul.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'zone1',
      title: 'Zone 1',
      description: [
        'Flights within Germany and Europe, including the Canary Islands, Madeira and Cyprus.',
      ],
    },
    {
      key: 'zone2',
      title: 'Zone 2',
      description: ['Flights to/from Turkey, Egypt, North Africa and the Middle East.'],
    },
    {
      key: 'zone3',
      title: 'Zone 3',
      description: ['Flights to/from the USA and Canada.'],
    },
    {
      key: 'zone4',
      title: 'Zone 4',
      description: ['Flights to/from Mexico, the Caribbean and Central and South America.'],
    },
    {
      key: 'zone5',
      title: 'Zone 5',
      description: [
        'Long haul flights to/from Africa and the Indian Ocean:',
        'Kenya (Mombasa)',
        'Tanzania (Kilimanjaro, Zanzibar)',
        'Namibia (Windhoek)',
        'South Africa (Cape Town)',
        'Mauritius',
        'Seychelles',
        'the Maldives',
        'Sri Lanka',
      ],
    },
  ],
};

/**
 * In zone 5 the first description string is a lead-in ending with a colon and the eight after it
 * are its list, so their order must be kept.
 */
export const ru: RegionList = {
  regions: [
    {
      key: 'zone1',
      title: 'Зона 1',
      description: ['Рейсы по Германии и Европе, включая Канарские острова, Мадейру и Кипр.'],
    },
    {
      key: 'zone2',
      title: 'Зона 2',
      description: ['Рейсы в/из Турции, Египта, Северной Африки и стран Ближнего Востока.'],
    },
    {
      key: 'zone3',
      title: 'Зона 3',
      description: ['Рейсы в/из США и Канады.'],
    },
    {
      key: 'zone4',
      title: 'Зона 4',
      description: ['Рейсы в/из Мексики, стран Карибского бассейна, Центральной и Южной Америки.'],
    },
    {
      key: 'zone5',
      title: 'Зона 5',
      description: [
        'Дальнемагистральные рейсы в/из Африки и стран Индийского океана:',
        'Кения (Момбаса)',
        'Танзания (Килиманджаро, Занзибар)',
        'Намибия (Виндхук)',
        'ЮАР (Кейптаун)',
        'Маврикий',
        'Сейшельские острова',
        'Мальдивы',
        'Шри-Ланка',
      ],
    },
  ],
};
