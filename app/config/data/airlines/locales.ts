export type RegionEntryKey =
  | 'general'
  | 'international'
  | 'intercontinental'
  | 'european'
  | 'transatlantic'
  | 'domestic'
  | 'special'
  | 'specific'
  | 'zone1'
  | 'zone2'
  | 'zone3'
  | 'zone4'
  | 'zone5';

export type RegionEntry = {
  key: RegionEntryKey;
  title: string;
  /** Paragraphs shown under the title; null when the entry has none. */
  description: string[] | null;
};

export type RegionList = { regions: RegionEntry[] };

export type AirlineRegionLists = { en: RegionList; ru: RegionList };

const table = {
  norwegian: {
    en: {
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
    },
    ru: {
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
    },
  },
  aeroflot: {
    en: {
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
          description: [
            'Flights operated by Aeroflot on all other domestic and international routes.',
          ],
        },
      ],
    },
    ru: {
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
          description: [
            'Рейсы Аэрофлота по всем остальным внутренним и международным направлениям.',
          ],
        },
      ],
    },
  },
  etihad: {
    en: {
      regions: [
        {
          key: 'transatlantic',
          title: 'Flights to/from the USA and Canada',
          description: [
            'A piece concept applies: each checked bag has its own weight and size limit.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from Brazil',
          description: [
            'Flights between Abu Dhabi and São Paulo, including connecting flights of the same journey.',
            'A piece concept applies, as on flights to/from the USA and Canada.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from Africa',
          description: [
            'An extra allowance applies on flights between Abu Dhabi and destinations in Africa.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from the Indian subcontinent',
          description: [
            'An extra allowance applies on flights to/from India, Pakistan, Bangladesh, Sri Lanka and Nepal.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from the Philippines',
          description: ['An extra allowance applies on flights between Abu Dhabi and Manila.'],
        },
        {
          key: 'specific',
          title: 'Journeys with partner airlines',
          description: [
            'Journeys that include flights of partner airlines follow the rules of the most significant carrier.',
          ],
        },
        {
          key: 'general',
          title: 'All other destinations',
          description: ['A weight concept applies on all other routes of Etihad Airways.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'transatlantic',
          title: 'Рейсы в/из США и Канады',
          description: [
            'Действует штучная система: для каждого места зарегистрированного багажа установлены свои ограничения по весу и размеру.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из Бразилии',
          description: [
            'Рейсы между Абу-Даби и Сан-Паулу, включая стыковочные рейсы в рамках одного путешествия.',
            'Действует штучная система, как на рейсах в/из США и Канады.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из Африки',
          description: [
            'На рейсах между Абу-Даби и странами Африки действует увеличенная норма багажа.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из стран Индийского субконтинента',
          description: [
            'На рейсах в/из Индии, Пакистана, Бангладеш, Шри-Ланки и Непала действует увеличенная норма багажа.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из Филиппин',
          description: ['На рейсах между Абу-Даби и Манилой действует увеличенная норма багажа.'],
        },
        {
          key: 'specific',
          title: 'Перелёты с авиакомпаниями-партнёрами',
          description: [
            'Для перелётов, включающих рейсы авиакомпаний-партнёров, действуют правила основного перевозчика маршрута.',
          ],
        },
        {
          key: 'general',
          title: 'Все остальные направления',
          description: ['На всех остальных направлениях Etihad Airways действует весовая система.'],
        },
      ],
    },
  },
  qatarAirways: {
    en: {
      regions: [
        {
          key: 'specific',
          title: 'Flights to/from the Americas',
          description: [
            'Flights to/from the USA, Canada and South America.',
            'A piece concept applies: each checked bag may weigh up to 23 kg in Economy Class and up to 32 kg in First and Business Class.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from Africa',
          description: [
            'An extra allowance applies on flights between Doha and destinations in Africa.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from the Indian subcontinent',
          description: [
            'An extra allowance applies on flights between Doha and India, Pakistan, Bangladesh, Nepal and Sri Lanka.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from the Philippines',
          description: [
            'An extra allowance applies on flights between Doha and Manila, Cebu and Clark.',
          ],
        },
        {
          key: 'specific',
          title: 'Journeys with other airlines',
          description: [
            'Journeys that include flights of other airlines follow the baggage rules of the most significant carrier.',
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
    },
    ru: {
      regions: [
        {
          key: 'specific',
          title: 'Рейсы в/из Северной и Южной Америки',
          description: [
            'Рейсы в/из США, Канады и Южной Америки.',
            'Действует штучная система: каждое место зарегистрированного багажа может весить до 23 кг в экономическом классе и до 32 кг в первом и бизнес-классе.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из Африки',
          description: [
            'На рейсах между Дохой и странами Африки действует увеличенная норма багажа.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из стран Индийского субконтинента',
          description: [
            'На рейсах между Дохой и Индией, Пакистаном, Бангладеш, Непалом и Шри-Ланкой действует увеличенная норма багажа.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из Филиппин',
          description: [
            'На рейсах между Дохой и Манилой, Себу и Кларком действует увеличенная норма багажа.',
          ],
        },
        {
          key: 'specific',
          title: 'Перелёты с другими авиакомпаниями',
          description: [
            'Для перелётов, включающих рейсы других авиакомпаний, действуют правила основного перевозчика маршрута.',
          ],
        },
        {
          key: 'general',
          title: 'Все остальные направления',
          description: [
            'Действует весовая система: общий вес всего зарегистрированного багажа ограничен в зависимости от класса обслуживания.',
          ],
        },
      ],
    },
  },
  iberia: {
    en: {
      regions: [
        {
          key: 'intercontinental',
          title: 'Flights to/from the USA and Canada',
          description: [
            'Flights between Europe and the USA, Canada and Puerto Rico.',
            'A piece concept applies on these routes.',
          ],
        },
        {
          key: 'intercontinental',
          title: 'Flights to/from Latin America',
          description: [
            'Flights between Europe and Mexico, Central and South America and the Caribbean.',
          ],
        },
        {
          key: 'international',
          title: 'Flights to/from Asia',
          description: [
            'Flights between Spain and Tokyo, Shanghai and other destinations in Asia.',
          ],
        },
        {
          key: 'international',
          title: 'Flights to/from Africa',
          description: [
            'Flights between Spain and destinations in Africa, such as Dakar, Malabo or Johannesburg.',
          ],
        },
        {
          key: 'international',
          title: 'Flights to/from the Middle East',
          description: [
            'Flights between Spain and Israel, Egypt and other destinations in the Middle East.',
          ],
        },
        {
          key: 'general',
          title: 'Domestic and European flights',
          description: [
            'Flights within Spain and between Spain and other European countries, Morocco and Algeria.',
          ],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'intercontinental',
          title: 'Рейсы в/из США и Канады',
          description: [
            'Рейсы между Европой и США, Канадой и Пуэрто-Рико.',
            'На этих направлениях действует штучная система.',
          ],
        },
        {
          key: 'intercontinental',
          title: 'Рейсы в/из Латинской Америки',
          description: [
            'Рейсы между Европой и Мексикой, Центральной и Южной Америкой и странами Карибского бассейна.',
          ],
        },
        {
          key: 'international',
          title: 'Рейсы в/из Азии',
          description: ['Рейсы между Испанией и Токио, Шанхаем и другими городами Азии.'],
        },
        {
          key: 'international',
          title: 'Рейсы в/из Африки',
          description: [
            'Рейсы между Испанией и городами Африки, например Дакаром, Малабо или Йоханнесбургом.',
          ],
        },
        {
          key: 'international',
          title: 'Рейсы в/из стран Ближнего Востока',
          description: [
            'Рейсы между Испанией и Израилем, Египтом и другими странами Ближнего Востока.',
          ],
        },
        {
          key: 'general',
          title: 'Внутренние и европейские рейсы',
          description: [
            'Рейсы по Испании, а также между Испанией и другими странами Европы, Марокко и Алжиром.',
          ],
        },
      ],
    },
  },
  turkish: {
    en: {
      regions: [
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Turkey.'],
        },
        {
          key: 'special',
          title: 'Flights to/from Northern Cyprus',
          description: ['Flights between Turkey and Ercan.'],
        },
        {
          key: 'transatlantic',
          title: 'Flights to/from the USA and Canada',
          description: [
            'A piece concept applies on these flights.',
            'Each checked bag may weigh up to 23 kg in Economy Class and up to 32 kg in Business Class.',
          ],
        },
        {
          key: 'intercontinental',
          title: 'Flights to/from Central and South America',
          description: [
            'Flights to/from Brazil, Argentina, Colombia, Venezuela, Panama, Cuba and Mexico.',
            'A piece concept applies on these flights.',
            'Connecting flights of the same journey follow the same rules.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from Africa',
          description: [
            'An extra allowance applies on flights between Turkey and most destinations in Africa.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from the Middle East',
          description: [
            'Flights between Turkey and the Middle East, including the Gulf countries, Iran and Iraq.',
          ],
        },
        {
          key: 'international',
          title: 'Flights to/from the Far East',
          description: ['Flights between Turkey and Japan, Korea, China and Southeast Asia.'],
        },
        {
          key: 'international',
          title: 'Flights to/from Central Asia',
          description: [
            'Flights between Turkey and Kazakhstan, Uzbekistan, Kyrgyzstan and Turkmenistan.',
          ],
        },
        {
          key: 'specific',
          title: 'Flights operated by AnadoluJet',
          description: ['Flights under a Turkish Airlines flight number operated by AnadoluJet.'],
        },
        {
          key: 'general',
          title: 'All other international flights',
          description: ['A weight concept applies on all other international routes.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы по Турции.'],
        },
        {
          key: 'special',
          title: 'Рейсы в/из Северного Кипра',
          description: ['Рейсы между Турцией и Эрджаном.'],
        },
        {
          key: 'transatlantic',
          title: 'Рейсы в/из США и Канады',
          description: [
            'На этих рейсах действует штучная система.',
            'Каждое место зарегистрированного багажа может весить до 23 кг в экономическом классе и до 32 кг в бизнес-классе.',
          ],
        },
        {
          key: 'intercontinental',
          title: 'Рейсы в/из Центральной и Южной Америки',
          description: [
            'Рейсы в/из Бразилии, Аргентины, Колумбии, Венесуэлы, Панамы, Кубы и Мексики.',
            'На этих рейсах действует штучная система.',
            'Стыковочные рейсы в рамках одного путешествия следуют тем же правилам.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из Африки',
          description: [
            'На рейсах между Турцией и большинством стран Африки действует увеличенная норма багажа.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы в/из стран Ближнего Востока',
          description: [
            'Рейсы между Турцией и странами Ближнего Востока, включая страны Персидского залива, Иран и Ирак.',
          ],
        },
        {
          key: 'international',
          title: 'Рейсы в/из стран Дальнего Востока',
          description: ['Рейсы между Турцией и Японией, Кореей, Китаем и Юго-Восточной Азией.'],
        },
        {
          key: 'international',
          title: 'Рейсы в/из Средней Азии',
          description: [
            'Рейсы между Турцией и Казахстаном, Узбекистаном, Киргизией и Туркменистаном.',
          ],
        },
        {
          key: 'general',
          title: 'Все остальные международные рейсы',
          description: ['На всех остальных международных направлениях действует весовая система.'],
        },
      ],
    },
  },
  austrian: {
    en: {
      regions: [
        {
          key: 'general',
          title: 'Flights within Europe',
          description: [
            'Flights within Europe, including flights to/from Israel and North Africa.',
          ],
        },
        {
          key: 'transatlantic',
          title: 'Flights to/from North America',
          description: ['Flights between Europe and the USA and Canada.'],
        },
        {
          key: 'special',
          title: 'Flights to/from the Middle East',
          description: [
            'Flights between Europe and destinations in the Middle East, such as Tehran, Amman or Erbil.',
          ],
        },
        {
          key: 'intercontinental',
          title: 'Other intercontinental flights',
          description: [
            'Flights between Europe and Asia, Africa and other destinations outside Europe.',
          ],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'general',
          title: 'Рейсы по Европе',
          description: ['Рейсы по Европе, включая рейсы в/из Израиля и стран Северной Африки.'],
        },
        {
          key: 'transatlantic',
          title: 'Рейсы в/из Северной Америки',
          description: ['Рейсы между Европой и США и Канадой.'],
        },
        {
          key: 'special',
          title: 'Рейсы в/из стран Ближнего Востока',
          description: [
            'Рейсы между Европой и городами Ближнего Востока, например Тегераном, Амманом или Эрбилем.',
          ],
        },
        {
          key: 'international',
          title: 'Прочие международные рейсы',
          description: [
            'Рейсы между Европой и Азией, Африкой и другими направлениями за пределами Европы.',
          ],
        },
      ],
    },
  },
  condor: {
    en: {
      regions: [
        {
          key: 'zone1',
          title: 'Zone 1',
          description: [
            'Flights within Germany and Europe, including the Canary Islands, Madeira and Cyprus.',
          ],
        },
        {
          key: 'zone2',
          title: 'Zone 2',
          description: ['Flights to/from Turkey, Egypt, North Africa and the Middle East.'],
        },
        {
          key: 'zone3',
          title: 'Zone 3',
          description: ['Flights to/from the USA and Canada.'],
        },
        {
          key: 'zone4',
          title: 'Zone 4',
          description: ['Flights to/from Mexico, the Caribbean and Central and South America.'],
        },
        {
          key: 'zone5',
          title: 'Zone 5',
          description: [
            'Long haul flights to/from Africa and the Indian Ocean:',
            'Kenya (Mombasa)',
            'Tanzania (Kilimanjaro, Zanzibar)',
            'Namibia (Windhoek)',
            'South Africa (Cape Town)',
            'Mauritius',
            'Seychelles',
            'the Maldives',
            'Sri Lanka',
          ],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'zone1',
          title: 'Зона 1',
          description: ['Рейсы по Германии и Европе, включая Канарские острова, Мадейру и Кипр.'],
        },
        {
          key: 'zone2',
          title: 'Зона 2',
          description: ['Рейсы в/из Турции, Египта, Северной Африки и стран Ближнего Востока.'],
        },
        {
          key: 'zone3',
          title: 'Зона 3',
          description: ['Рейсы в/из США и Канады.'],
        },
        {
          key: 'zone4',
          title: 'Зона 4',
          description: [
            'Рейсы в/из Мексики, стран Карибского бассейна, Центральной и Южной Америки.',
          ],
        },
        {
          key: 'zone5',
          title: 'Зона 5',
          description: [
            'Дальнемагистральные рейсы в/из Африки и стран Индийского океана:',
            'Кения (Момбаса)',
            'Танзания (Килиманджаро, Занзибар)',
            'Намибия (Виндхук)',
            'ЮАР (Кейптаун)',
            'Маврикий',
            'Сейшельские острова',
            'Мальдивы',
            'Шри-Ланка',
          ],
        },
      ],
    },
  },
  aireuropa: {
    en: {
      regions: [
        {
          key: 'general',
          title: 'Domestic and European flights',
          description: [
            'Flights within Spain, including the Balearic and Canary Islands, and flights within Europe and to/from North Africa.',
          ],
        },
        {
          key: 'transatlantic',
          title: 'Transatlantic flights',
          description: ['Flights between Europe and North, Central and South America.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'general',
          title: 'Внутренние и европейские рейсы',
          description: [
            'Рейсы по Испании, включая Балеарские и Канарские острова, а также рейсы по Европе и в/из Северной Африки.',
          ],
        },
        {
          key: 'transatlantic',
          title: 'Трансатлантические рейсы',
          description: ['Рейсы между Европой и Северной, Центральной и Южной Америкой.'],
        },
      ],
    },
  },
  brussels: {
    en: {
      regions: [
        {
          key: 'general',
          title: 'Flights within Europe',
          description: [
            'Flights between Brussels and destinations in Europe, Israel and North Africa.',
          ],
        },
        {
          key: 'special',
          title: 'Flights to/from Africa',
          description: [
            'Flights between Brussels and destinations in Sub-Saharan Africa.',
            'A larger allowance applies on these routes, also on Economy Light fares.',
          ],
        },
        {
          key: 'transatlantic',
          title: 'Flights to/from North America',
          description: ['Flights between Brussels and the USA and Canada.'],
        },
        {
          key: 'intercontinental',
          title: 'Flights to/from Asia',
          description: ['Flights between Brussels and India and other destinations in Asia.'],
        },
        {
          key: 'specific',
          title: 'Flights operated by partner airlines',
          description: [
            'Codeshare flights operated by other airlines may have different baggage rules.',
          ],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'general',
          title: 'Рейсы по Европе',
          description: ['Рейсы между Брюсселем и городами Европы, Израиля и Северной Африки.'],
        },
        {
          key: 'special',
          title: 'Рейсы в/из Африки',
          description: [
            'На рейсах между Брюсселем и странами Африки южнее Сахары действует увеличенная норма багажа, в том числе по тарифам Economy Light.',
          ],
        },
        {
          key: 'transatlantic',
          title: 'Рейсы в/из Северной Америки',
          description: ['Рейсы между Брюсселем и США и Канадой.'],
        },
        {
          key: 'intercontinental',
          title: 'Рейсы в/из Азии',
          description: ['Рейсы между Брюсселем и Индией и другими странами Азии.'],
        },
        {
          key: 'specific',
          title: 'Рейсы авиакомпаний-партнёров',
          description: [
            'На рейсах по код-шерингу, выполняемых другими авиакомпаниями, правила провоза багажа могут отличаться.',
          ],
        },
      ],
    },
  },
  british: {
    en: {
      regions: [
        {
          key: 'general',
          title: 'All flights',
          description: [
            'Flights operated by British Airways, BA CityFlyer and BA Euroflyer on all routes.',
          ],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'general',
          title: 'Все рейсы',
          description: ['Рейсы British Airways, BA CityFlyer и BA Euroflyer по всем направлениям.'],
        },
      ],
    },
  },
  lot: {
    en: {
      regions: [
        {
          key: 'intercontinental',
          title: 'Intercontinental flights',
          description: ['Flights between Europe and North America and Asia.'],
        },
        {
          key: 'international',
          title: 'International flights',
          description: [
            'Flights within Europe and to/from the Middle East, Caucasus and Central Asia.',
          ],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: null,
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'intercontinental',
          title: 'Межконтинентальные рейсы',
          description: ['Рейсы между Европой и Северной Америкой и Азией.'],
        },
        {
          key: 'international',
          title: 'Международные рейсы',
          description: ['Рейсы по Европе и в/из стран Ближнего Востока, Кавказа и Средней Азии.'],
        },
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: null,
        },
      ],
    },
  },
  aegean: {
    en: {
      regions: [
        {
          key: 'general',
          title: 'International flights',
          description: [
            'Flights between Greece and other countries, and flights between destinations abroad.',
          ],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: [
            'Flights within Greece, including flights operated by Olympic Air on smaller aircraft with less cabin space.',
          ],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'general',
          title: 'Международные рейсы',
          description: [
            'Рейсы между Грецией и другими странами, а также рейсы между зарубежными пунктами.',
          ],
        },
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: [
            'Рейсы по Греции, в том числе рейсы Olympic Air на небольших самолётах с ограниченным местом в салоне.',
          ],
        },
      ],
    },
  },
  singapore: {
    en: {
      regions: [
        {
          key: 'general',
          title: 'All other destinations',
          description: [
            'A weight concept applies: the total weight of all checked bags is limited by the travel class.',
          ],
        },
        {
          key: 'specific',
          title: 'Flights to/from the USA and Canada',
          description: ['A piece concept applies: each checked bag has its own weight limit.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'general',
          title: 'Все остальные направления',
          description: [
            'Действует весовая система: общий вес всего зарегистрированного багажа ограничен в зависимости от класса обслуживания.',
          ],
        },
        {
          key: 'specific',
          title: 'Рейсы в/из США и Канады',
          description: [
            'Действует штучная система: для каждого места зарегистрированного багажа установлен свой предельный вес.',
          ],
        },
      ],
    },
  },
  ana: {
    en: {
      regions: [
        {
          key: 'international',
          title: 'International flights',
          description: ['Flights between Japan and other countries.'],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Japan.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'international',
          title: 'Международные рейсы',
          description: ['Рейсы между Японией и другими странами.'],
        },
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы по Японии.'],
        },
      ],
    },
  },
  cathaypacific: {
    en: {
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
    },
    ru: {
      regions: [
        {
          key: 'specific',
          title: 'Рейсы в/из США и Канады',
          description: [
            'Действует штучная система: учитывается число мест зарегистрированного багажа, для каждого из них установлен свой предельный вес.',
          ],
        },
        {
          key: 'general',
          title: 'Все остальные направления',
          description: [
            'Действует весовая система: общий вес всего зарегистрированного багажа ограничен в зависимости от класса обслуживания.',
          ],
        },
      ],
    },
  },
  hainan: {
    en: {
      regions: [
        {
          key: 'european',
          title: 'Flights to/from Europe',
          description: ['Flights between China and Europe.'],
        },
        {
          key: 'international',
          title: 'Other international flights',
          description: ['Flights between China and North America, Asia, Australia and Africa.'],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Mainland China.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'european',
          title: 'Рейсы в/из Европы',
          description: ['Рейсы между Китаем и Европой.'],
        },
        {
          key: 'international',
          title: 'Прочие международные рейсы',
          description: ['Рейсы между Китаем и Северной Америкой, Азией, Австралией и Африкой.'],
        },
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы по материковому Китаю.'],
        },
      ],
    },
  },
  aerlingus: {
    en: {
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
    },
    ru: {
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
    },
  },
  evaair: {
    en: {
      regions: [
        {
          key: 'general',
          title: 'All other destinations',
          description: [
            'A weight concept applies: the total weight of all checked bags is limited.',
          ],
        },
        {
          key: 'specific',
          title: 'Flights to/from the USA and Canada',
          description: ['A piece concept applies: each checked bag has its own weight limit.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'general',
          title: 'Все остальные направления',
          description: [
            'Действует весовая система: ограничен общий вес всего зарегистрированного багажа.',
          ],
        },
        {
          key: 'specific',
          title: 'Рейсы в/из США и Канады',
          description: [
            'Действует штучная система: для каждого места зарегистрированного багажа установлен свой предельный вес.',
          ],
        },
      ],
    },
  },
  flynas: {
    en: {
      regions: [
        {
          key: 'general',
          title: 'International flights',
          description: ['Flights between Saudi Arabia and other countries.'],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Saudi Arabia.'],
        },
        {
          key: 'special',
          title: 'Hajj and Umrah flights',
          description: [
            'Flights carrying pilgrims in the Hajj and Umrah seasons, with a separate allowance for Zamzam water.',
          ],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'general',
          title: 'Международные рейсы',
          description: ['Рейсы между Саудовской Аравией и другими странами.'],
        },
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы по Саудовской Аравии.'],
        },
        {
          key: 'special',
          title: 'Рейсы для паломников (хадж и умра)',
          description: [
            'Рейсы с паломниками в сезоны хаджа и умры, с отдельной нормой провоза воды Замзам.',
          ],
        },
      ],
    },
  },
  interjet: {
    en: {
      regions: [
        {
          key: 'international',
          title: 'International flights',
          description: [
            'Flights between Mexico and the USA, Canada, Cuba and Central and South America.',
          ],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Mexico.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'international',
          title: 'Международные рейсы',
          description: [
            'Рейсы между Мексикой и США, Канадой, Кубой, Центральной и Южной Америкой.',
          ],
        },
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы по Мексике.'],
        },
      ],
    },
  },
  taraerolineas: {
    en: {
      regions: [
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Mexico operated by TAR Aerolineas.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы TAR Aerolineas по Мексике.'],
        },
      ],
    },
  },
  airtransat: {
    en: {
      regions: [
        {
          key: 'transatlantic',
          title: 'Transatlantic flights',
          description: [
            'Flights between Canada and Europe.',
            'The allowance depends on the fare option: Eco, Eco Plus or Club.',
          ],
        },
        {
          key: 'international',
          title: 'Flights to the South',
          description: [
            'Flights between Canada and the USA, Mexico, the Caribbean and Central America.',
          ],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Canada.'],
        },
        {
          key: 'specific',
          title: 'Flights operated by partner airlines',
          description: [
            'Connecting flights operated by other airlines follow the baggage rules of the operating carrier.',
          ],
        },
      ],
    },
    ru: {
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
    },
  },
  flair: {
    en: {
      regions: [
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Canada.'],
        },
        {
          key: 'international',
          title: 'Transborder and international flights',
          description: ['Flights between Canada and the USA, Mexico and the Caribbean.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы по Канаде.'],
        },
        {
          key: 'international',
          title: 'Рейсы в США и международные рейсы',
          description: ['Рейсы между Канадой и США, Мексикой и странами Карибского бассейна.'],
        },
      ],
    },
  },
  airnz: {
    en: {
      regions: [
        {
          key: 'international',
          title: 'International long haul flights',
          description: [
            'Flights between New Zealand and Asia, North America, South America and the United Kingdom.',
          ],
        },
        {
          key: 'special',
          title: 'Tasman and Pacific Islands flights',
          description: [
            'Flights between New Zealand and Australia, and flights to/from the Pacific Islands.',
          ],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within New Zealand.'],
        },
        {
          key: 'specific',
          title: 'Regional turboprop flights',
          description: [
            'Domestic flights on regional turboprop aircraft, where cabin baggage space is more limited.',
          ],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'international',
          title: 'Международные дальнемагистральные рейсы',
          description: [
            'Рейсы между Новой Зеландией и Азией, Северной Америкой, Южной Америкой и Великобританией.',
          ],
        },
        {
          key: 'special',
          title: 'Рейсы через Тасманово море и на острова Тихого океана',
          description: [
            'Рейсы между Новой Зеландией и Австралией, а также рейсы в/из стран Океании.',
          ],
        },
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы по Новой Зеландии.'],
        },
        {
          key: 'specific',
          title: 'Региональные рейсы на турбовинтовых самолётах',
          description: [
            'Внутренние рейсы на региональных турбовинтовых самолётах, где места для ручной клади меньше.',
          ],
        },
      ],
    },
  },
  airserbia: {
    en: {
      regions: [
        {
          key: 'european',
          title: 'Flights within Europe',
          description: ['Flights between Serbia and other European countries.'],
        },
        {
          key: 'intercontinental',
          title: 'Intercontinental flights',
          description: ['Flights between Belgrade and New York.'],
        },
        {
          key: 'domestic',
          title: 'Domestic flights',
          description: ['Flights within Serbia.'],
        },
      ],
    },
    ru: {
      regions: [
        {
          key: 'european',
          title: 'Рейсы по Европе',
          description: ['Рейсы между Сербией и другими странами Европы.'],
        },
        {
          key: 'intercontinental',
          title: 'Межконтинентальные рейсы',
          description: ['Рейсы между Белградом и Нью-Йорком.'],
        },
        {
          key: 'domestic',
          title: 'Внутренние рейсы',
          description: ['Рейсы по Сербии.'],
        },
      ],
    },
  },
} satisfies Record<string, AirlineRegionLists>;

export type LocalesKey = keyof typeof table;

/** Region lists per airline key, merged into the translation tables at start. */
export const locales: Record<LocalesKey, AirlineRegionLists> = table;
