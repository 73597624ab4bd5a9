import type { RegionList } from '../../types';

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
