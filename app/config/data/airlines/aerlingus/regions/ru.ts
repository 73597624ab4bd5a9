/*
 * Russian texts for the European and transatlantic routes, one description line per entry, in the
 * same key order as the English list.
 */
import type { RegionList } from '../../types';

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
