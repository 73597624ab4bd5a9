/*
 * English texts that separate routes by how checked baggage is measured.
 */
import type { RegionList } from '../../types';

/**
 * 'general' is defined as whatever 'specific' leaves over, so its meaning shifts if the first
 * entry changes.
 */
export const en: RegionList = {
  regions: [
    {
      key: 'specific',
      title: 'Flights to/from the USA and Canada',
      description: [
        'A piece concept applies: the number of checked bags counts, each with its own weight limit.',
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
