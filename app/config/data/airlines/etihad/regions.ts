/*
 * Provides the region texts of one airline in English and Russian, as two lists of the same shape.
 * An entry pairs a key with a title and an array of description lines. The key ties a text to a
 * record's region, as 'general' does for the record in index.ts, while the texts are meant for
 * display and can differ by language.
 */
import type { RegionList } from '../types';

/**
 * Keys are not unique: four entries share 'special' (Brazil, Africa, the Indian subcontinent, the
 * Philippines), so a lookup with find would return only Brazil, and a map built by key would keep
 * only the Philippines. Go through the array when all of them are needed. 'general' comes last
 * because its title, "All other destinations", makes sense only after the exceptions.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'transatlantic',
      title: 'Flights to/from the USA and Canada',
      description: ['A piece concept applies: each checked bag has its own weight and size limit.'],
    },
    {
      key: 'special',
      title: 'Flights to/from Brazil',
      description: [
        'Flights between Abu Dhabi and São Paulo, including connecting flights of the same journey.',
        'A piece concept applies, as on flights to/from the USA and Canada.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from Africa',
      description: [
        'An extra allowance applies on flights between Abu Dhabi and destinations in Africa.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Indian subcontinent',
      description: [
        'An extra allowance applies on flights to/from India, Pakistan, Bangladesh, Sri Lanka and Nepal.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Philippines',
      description: ['An extra allowance applies on flights between Abu Dhabi and Manila.'],
    },
    {
      key: 'specific',
      title: 'Journeys with partner airlines',
      description: [
        'Journeys that include flights of partner airlines follow the rules of the most significant carrier.',
      ],
    },
    {
      key: 'general',
      title: 'All other destinations',
      description: ['A weight concept applies on all other routes of Etihad Airways.'],
    },
  ],
};

/**
 * Entries match the English list one for one in key and order, so position is what pairs a
 * translation with its source where the key 'special' repeats. Add, remove or move an entry in
 * both lists together.
 */
export const ru: RegionList = {
  regions: [
    {
      key: 'transatlantic',
      title: 'Рейсы в/из США и Канады',
      description: [
        'Действует штучная система: для каждого места зарегистрированного багажа установлены свои ограничения по весу и размеру.',
      ],
    },
    {
      key: 'special',
      title: 'Рейсы в/из Бразилии',
      description: [
        'Рейсы между Абу-Даби и Сан-Паулу, включая стыковочные рейсы в рамках одного путешествия.',
        'Действует штучная система, как на рейсах в/из США и Канады.',
      ],
    },
    {
      key: 'special',
      title: 'Рейсы в/из Африки',
      description: [
        'На рейсах между Абу-Даби и странами Африки действует увеличенная норма багажа.',
      ],
    },
    {
      key: 'special',
      title: 'Рейсы в/из стран Индийского субконтинента',
      description: [
        'На рейсах в/из Индии, Пакистана, Бангладеш, Шри-Ланки и Непала действует увеличенная норма багажа.',
      ],
    },
    {
      key: 'special',
      title: 'Рейсы в/из Филиппин',
      description: ['На рейсах между Абу-Даби и Манилой действует увеличенная норма багажа.'],
    },
    {
      key: 'specific',
      title: 'Перелёты с авиакомпаниями-партнёрами',
      description: [
        'Для перелётов, включающих рейсы авиакомпаний-партнёров, действуют правила основного перевозчика маршрута.',
      ],
    },
    {
      key: 'general',
      title: 'Все остальные направления',
      description: ['На всех остальных направлениях Etihad Airways действует весовая система.'],
    },
  ],
};
