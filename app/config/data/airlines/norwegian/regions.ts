import type { RegionList } from '../types';

export const en: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Short haul flights',
      description: [
        'Flights within Europe, including the Canary Islands, Madeira, Israel and North Africa.',
      ],
    },
    {
      key: 'intercontinental',
      title: 'Long haul flights',
      description: [
        'Flights between Europe and the USA, South America and Asia operated by Boeing 787 Dreamliner aircraft.',
      ],
    },
  ],
};

export const ru: RegionList = {
  regions: [
    {
      key: 'general',
      title: 'Ближнемагистральные рейсы',
      description: [
        'Рейсы по Европе, включая Канарские острова, Мадейру, Израиль и Северную Африку.',
      ],
    },
    {
      key: 'intercontinental',
      title: 'Дальнемагистральные рейсы',
      description: [
        'Рейсы между Европой и США, Южной Америкой и Азией на самолётах Boeing 787 Dreamliner.',
      ],
    },
  ],
};
