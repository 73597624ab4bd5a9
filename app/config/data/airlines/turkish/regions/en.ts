import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'domestic',
      title: 'Domestic flights',
      description: ['Flights within Turkey.'],
    },
    {
      key: 'special',
      title: 'Flights to/from Northern Cyprus',
      description: ['Flights between Turkey and Ercan.'],
    },
    {
      key: 'transatlantic',
      title: 'Flights to/from the USA and Canada',
      description: [
        'A piece concept applies on these flights.',
        'Each checked bag may weigh up to 23 kg in Economy Class and up to 32 kg in Business Class.',
      ],
    },
    {
      key: 'intercontinental',
      title: 'Flights to/from Central and South America',
      description: [
        'Flights to/from Brazil, Argentina, Colombia, Venezuela, Panama, Cuba and Mexico.',
        'A piece concept applies on these flights.',
        'Connecting flights of the same journey follow the same rules.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from Africa',
      description: [
        'An extra allowance applies on flights between Turkey and most destinations in Africa.',
      ],
    },
    {
      key: 'special',
      title: 'Flights to/from the Middle East',
      description: [
        'Flights between Turkey and the Middle East, including the Gulf countries, Iran and Iraq.',
      ],
    },
    {
      key: 'international',
      title: 'Flights to/from the Far East',
      description: ['Flights between Turkey and Japan, Korea, China and Southeast Asia.'],
    },
    {
      key: 'international',
      title: 'Flights to/from Central Asia',
      description: [
        'Flights between Turkey and Kazakhstan, Uzbekistan, Kyrgyzstan and Turkmenistan.',
      ],
    },
    {
      key: 'specific',
      title: 'Flights operated by AnadoluJet',
      description: ['Flights under a Turkish Airlines flight number operated by AnadoluJet.'],
    },
    {
      key: 'general',
      title: 'All other international flights',
      description: ['A weight concept applies on all other international routes.'],
    },
  ],
};
