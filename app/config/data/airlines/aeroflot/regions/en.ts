/*
 * English region texts, ordered from the exceptions to the general case. The two "special" entries
 * differ just in title and description, so code that needs to tell them apart has to use the
 * position or the text, not the key.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'special',
      title: 'Flights on flat fares',
      description: [
        'Flights between Moscow and Kaliningrad, Simferopol, Khabarovsk, Vladivostok, Yuzhno-Sakhalinsk, Petropavlovsk-Kamchatsky and Magadan on subsidised flat fares.',
        'The baggage allowance of these fares may be smaller than on other routes.',
        'Check the fare conditions when booking.',
      ],
    },
    {
      key: 'special',
      title: 'Flights operated by partner airlines',
      description: [
        'Codeshare flights operated by other airlines follow the baggage rules of the operating carrier.',
      ],
    },
    {
      key: 'general',
      title: 'All other flights',
      description: ['Flights operated by Aeroflot on all other domestic and international routes.'],
    },
  ],
};
