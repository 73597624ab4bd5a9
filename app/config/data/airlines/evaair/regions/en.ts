/*
 * Supplies the English wording for two region keys, general and specific; the key identifies an
 * entry, while title and description are text.
 */
import type { RegionList } from '../../types';

export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'All other destinations',
      description: ['A weight concept applies: the total weight of all checked bags is limited.'],
    },
    {
      key: 'specific',
      title: 'Flights to/from the USA and Canada',
      description: ['A piece concept applies: each checked bag has its own weight limit.'],
    },
  ],
};
