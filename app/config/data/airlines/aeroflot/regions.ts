/*
 * Supplies the region texts in both languages, with the two exceptions first and the remaining
 * flights last. The airline record refers to that last entry, "general".
 */
import type { RegionList } from '../types';

/**
 * A key does not identify an entry here: "special" occurs twice, so a lookup that stops at the
 * first match would return the flat fares and miss the partner flights. The sequence special,
 * special, general is also one of the runs the locale tests search for.
 */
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

/**
 * Repeats the key order of the English list, and its descriptions also have three, one and one
 * lines.
 */
export const ru: RegionList = {
  regions: [
    {
      key: 'special',
      title: 'Рейсы по плоским тарифам',
      description: [
        'Рейсы между Москвой и Калининградом, Симферополем, Хабаровском, Владивостоком, Южно-Сахалинском, Петропавловском-Камчатским и Магаданом по субсидированным плоским тарифам.',
        'Норма провоза багажа по этим тарифам может быть меньше, чем на других направлениях.',
        'Уточняйте условия тарифа при бронировании.',
      ],
    },
    {
      key: 'special',
      title: 'Рейсы авиакомпаний-партнёров',
      description: [
        'На рейсах по код-шерингу, выполняемых другими авиакомпаниями, действуют правила перевозчика, выполняющего рейс.',
      ],
    },
    {
      key: 'general',
      title: 'Все остальные рейсы',
      description: ['Рейсы Аэрофлота по всем остальным внутренним и международным направлениям.'],
    },
  ],
};
