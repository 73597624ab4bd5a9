/*
 * Russian wording for the groups of routes by which baggage rules differ at this airline, plain
 * data typed as a RegionList.
 */
import type { RegionList } from '../../types';

/**
 * The keys are looser than the titles: 'international' holds the flights south (USA, Mexico,
 * Caribbean, Central America), while Europe sits under 'transatlantic'.
 */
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
