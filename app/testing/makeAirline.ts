import type { Airline } from '../config/data/airlines/types';

/** An airline of one Economy class: cabin bags up to 55 × 40 × 20 cm free, as many as wanted. */
export function makeAirline(title: string): Airline {
  return {
    key: title.toLowerCase(),
    title,
    iataCode: 'ZZ',
    logo: 7,
    site: { main: 'https://example.org', baggage: 'https://example.org/bags' },
    classes: [
      {
        title: 'Economy',
        rules: [
          {
            type: 'cabin',
            allowance: [
              { type: 'free', count: Infinity, dimensions: { sum: null, separate: [55, 40, 20] } },
            ],
          },
        ],
      },
    ],
  };
}
