/*
 * Supplies the region texts in both languages; "european" is the key the airline record points to,
 * and "transatlantic" describes the remaining routes.
 */
import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Flights within Europe',
      description: [
        'Flights between Ireland, the United Kingdom and continental Europe, including Aer Lingus Regional flights.',
      ],
    },
    {
      key: 'transatlantic',
      title: 'Transatlantic flights',
      description: ['Flights between Ireland or the United Kingdom and North America.'],
    },
  ],
};

/**
 * Index by index the keys repeat those of the English list, "european" then "transatlantic", which
 * the comparison of the two languages relies on.
 */
export const ru: RegionList = {
  regions: [
    {
      key: 'european',
      title: 'Рейсы по Европе',
      description: [
        'Рейсы между Ирландией, Великобританией и континентальной Европой, включая рейсы Aer Lingus Regional.',
      ],
    },
    {
      key: 'transatlantic',
      title: 'Трансатлантические рейсы',
      description: ['Рейсы между Ирландией или Великобританией и Северной Америкой.'],
    },
  ],
};
