import type { RegionList } from '../../types';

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
