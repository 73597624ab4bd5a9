import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'specific',
      title: 'Flights to/from the Americas',
      description: [
        'Flights to/from the USA, Canada and South America.',
        'A piece concept applies: each checked bag may weigh up to 23 kg in Economy Class and up to 32 kg in First and Business Class.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from Africa',
      description: [
        'An extra allowance applies on flights between Doha and destinations in Africa.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Indian subcontinent',
      description: [
        'An extra allowance applies on flights between Doha and India, Pakistan, Bangladesh, Nepal and Sri Lanka.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Philippines',
      description: [
        'An extra allowance applies on flights between Doha and Manila, Cebu and Clark.',
      ],
    },
    {
      key: 'specific',
      title: 'Journeys with other airlines',
      description: [
        'Journeys that include flights of other airlines follow the baggage rules of the most significant carrier.',
      ],
    },
    {
      key: 'general',
      title: 'All other destinations',
      description: [
        'A weight concept applies: the total weight of all checked bags is limited by the travel class.',
      ],
    },
  ],
};

export const ru: RegionList = {
  regions: [
    {
      key: 'specific',
      title: 'Рейсы в/из Северной и Южной Америки',
      description: [
        'Рейсы в/из США, Канады и Южной Америки.',
        'Действует штучная система: каждое место зарегистрированного багажа может весить до 23 кг в экономическом классе и до 32 кг в первом и бизнес-классе.',
      ],
    },
    {
      key: 'special',
      title: 'Рейсы в/из Африки',
      description: ['На рейсах между Дохой и странами Африки действует увеличенная норма багажа.'],
    },
    {
      key: 'special',
      title: 'Рейсы в/из стран Индийского субконтинента',
      description: [
        'На рейсах между Дохой и Индией, Пакистаном, Бангладеш, Непалом и Шри-Ланкой действует увеличенная норма багажа.',
      ],
    },
    {
      key: 'special',
      title: 'Рейсы в/из Филиппин',
      description: [
        'На рейсах между Дохой и Манилой, Себу и Кларком действует увеличенная норма багажа.',
      ],
    },
    {
      key: 'specific',
      title: 'Перелёты с другими авиакомпаниями',
      description: [
        'Для перелётов, включающих рейсы других авиакомпаний, действуют правила основного перевозчика маршрута.',
      ],
    },
    {
      key: 'general',
      title: 'Все остальные направления',
      description: [
        'Действует весовая система: общий вес всего зарегистрированного багажа ограничен в зависимости от класса обслуживания.',
      ],
    },
  ],
};
