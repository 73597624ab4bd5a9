/*
 * Lists the English wording for Iberia's regions, split more finely by title than by key.
 */
import type { RegionList } from '../../types';

/**
 * A key can stand on several entries: intercontinental on two and international on three. Finding
 * the first match by key would return only the USA and Canada text for intercontinental and leave
 * out Latin America, so a reader that wants all the wording has to collect every match. The key
 * general appears once.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'intercontinental',
      title: 'Flights to/from the USA and Canada',
      description: [
        'Flights between Europe and the USA, Canada and Puerto Rico.',
        'A piece concept applies on these routes.',
      ],
    },
    {
      key: 'intercontinental',
      title: 'Flights to/from Latin America',
      description: [
        'Flights between Europe and Mexico, Central and South America and the Caribbean.',
      ],
    },
    {
      key: 'international',
      title: 'Flights to/from Asia',
      description: ['Flights between Spain and Tokyo, Shanghai and other destinations in Asia.'],
    },
    {
      key: 'international',
      title: 'Flights to/from Africa',
      description: [
        'Flights between Spain and destinations in Africa, such as Dakar, Malabo or Johannesburg.',
      ],
    },
    {
      key: 'international',
      title: 'Flights to/from the Middle East',
      description: [
        'Flights between Spain and Israel, Egypt and other destinations in the Middle East.',
      ],
    },
    {
      key: 'general',
      title: 'Domestic and European flights',
      description: [
        'Flights within Spain and between Spain and other European countries, Morocco and Algeria.',
      ],
    },
  ],
};
