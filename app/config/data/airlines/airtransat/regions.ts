import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'transatlantic',
      title: 'Transatlantic flights',
      description: [
        'Flights between Canada and Europe.',
        'The allowance depends on the fare option: Eco, Eco Plus or Club.',
      ],
    },
    {
      key: 'international',
      title: 'Flights to the South',
      description: [
        'Flights between Canada and the USA, Mexico, the Caribbean and Central America.',
      ],
    },
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Canada.'],
    },
    {
      key: 'specific',
      title: 'Flights operated by partner airlines',
      description: [
        'Connecting flights operated by other airlines follow the baggage rules of the operating carrier.',
      ],
    },
  ],
};

export const ru: RegionList = {
  regions: [
    {
      key: 'transatlantic',
      title: 'Трансатлантические рейсы',
      description: [
        'Рейсы между Канадой и Европой.',
        'Норма багажа зависит от тарифа: Eco, Eco Plus или Club.',
      ],
    },
    {
      key: 'international',
      title: 'Рейсы на юг',
      description: [
        'Рейсы между Канадой и США, Мексикой, странами Карибского бассейна и Центральной Америки.',
      ],
    },
    {
      key: 'domestic',
      title: 'Внутренние рейсы',
      description: ['Рейсы по Канаде.'],
    },
    {
      key: 'specific',
      title: 'Рейсы авиакомпаний-партнёров',
      description: [
        'На стыковочных рейсах других авиакомпаний действуют правила перевозчика, выполняющего рейс.',
      ],
    },
  ],
};
