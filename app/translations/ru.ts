import type { RussianTable } from './types';

export const ru: RussianTable = {
  airlines: {},
  colors: {
    black: 'Чёрный',
    livid: 'Серо-голубой',
    blue: 'Голубой',
    brown: 'Коричневый',
    green: 'Зелёный',
    grey: 'Серый',
    orange: 'Оранжевый',
    pink: 'Розовый',
    purple: 'Фиолетовый',
    red: 'Красный',
    white: 'Белый',
    yellow: 'Жёлтый',
  },
  report: {
    airline: 'У {{airline}} неверная информация.',
  },
  back: 'Назад',
  update: {
    ready: 'Готова новая версия — перезагрузить',
  },
  confirm: {
    title: 'Вы уверены?',
    removeBagTitle: 'Удалить багаж',
    yes: 'Подтвердить',
    no: 'Отмена',
  },
  validation: {
    common: {
      required: 'Пожалуйста, заполните это поле',
    },
    dimensions: {
      required: 'Пожалуйста, заполните все размеры',
      positive: 'Все размеры должны быть больше 0',
      number: 'Все размеры должны быть числами',
    },
  },
  units: {
    metrical: {
      length: {
        short: 'см',
        full: 'сантиметры',
        full_in: 'сантиметрах',
      },
      weight: {
        short: 'кг',
      },
    },
    imperial: {
      length: {
        short: '″',
        short_in: 'дюйм.',
        short_singular: 'дюйм',
        full_in: 'дюймах',
      },
      weight: {
        short: 'фунт.',
      },
    },
  },
  weight_metrical: 'до {{mass}} кг',
  weight_imperial: 'до {{mass}} фунт.',
  weightSum_metrical: 'общий вес\nдо {{mass}} кг',
  weightSum_imperial: 'общий вес\nдо {{mass}} фунт.',
  allowanceSum_metrical: 'или сумма до {{sum}} см',
  allowanceSum_imperial: 'или сумма до {{sum}}″',
  allowanceMainSum_metrical: 'Сумма размеров\nдо {{sum}} см',
  allowanceMainSum_imperial: 'Сумма размеров\nдо {{sum}}″',
  baggage: {
    types: {
      cabin: 'Ручная кладь',
      checked: 'Регистрируемый багаж',
    },
  },
  classes: {
    economy: 'Эконом',
    business: 'Бизнес',
  },
  tabs: {
    airlines: 'Авиакомпании',
    settings: 'Настройки',
    baggage: 'Мой багаж',
  },
  bags: {
    backpack: 'Рюкзак',
    bag: 'Сумка',
    briefcase: 'Портфель',
    suitcase: 'Чемодан',
    wheels: 'Чемодан на колёсах',
  },
  screens: {
    airlines: {
      info: {
        title: 'Информация',
        free: 'Это место багажа можно провезти бесплатно',
        paid: 'Это место багажа можно провезти за дополнительную плату',
        amount: 'Можно взять до N мест багажа',
        infinite: 'Можно взять любое количество мест багажа',
      },
      tabs: {
        all: 'Все',
        favorites: 'Избранное',
      },
      all: {
        search: {
          placeholder: 'Название авиакомпании',
          empty: 'Авиакомпании не найдены.',
          open: 'Поиск',
          clear: 'Очистить поиск',
        },
      },
      favorites: {
        empty: {
          title: 'Избранное',
          description:
            'Добавьте авиакомпании в избранное, чтобы быстро открывать их на вкладке «Избранное».',
          button: 'Добавить багаж',
        },
      },
      details: {
        clasess: {
          title: 'Выберите класс обслуживания',
        },
        baggage: {
          maxWeight: {
            unspecified: 'не указан',
            unlimited: 'без ограничений',
          },
          dimensions: {
            unlimited: 'Без ограничений',
          },
          info: 'Пожалуйста, сверьте норму бесплатного багажа \nс указанной в вашем билете.',
        },
        pickers: {
          classes: {
            title: 'Класс/тариф',
          },
          region: {
            title: 'Регион/маршрут',
            more: 'Подробнее',
            info: 'Выбор региона/маршрута скоро появится.',
            selected: 'Показанный регион/маршрут',
            type: {
              all: 'Все страны',
              zone1: 'Зона 1',
              general: 'Общие',
              european: 'Европейские',
              transpacific: 'Транстихоокеанские',
              transatlantic: 'Трансатлантические',
              international: 'Международные',
              intercontinental: 'Межконтинентальные',
              specific: 'Особые',
              domestic: 'Внутренние',
            },
          },
        },
        buttons: {
          check: 'Проверить багаж',
          info: 'Информация',
          website: 'Официальный сайт',
          report: 'Сообщить об ошибке',
        },
      },
      site: {
        open: 'Открыть в браузере',
        error: {
          title: 'Что-то пошло не так.',
          description: 'Проверьте подключение к интернету и попробуйте обновить страницу.',
          refresh: 'Обновить',
        },
      },
      check: {
        legend: {
          passes: 'Можно провезти',
          exceeds: 'Нельзя провезти',
          paid: 'Платный багаж',
          free: 'Бесплатный багаж',
        },
        empty: {
          title: 'Нет багажа',
          description: 'Ваш список багажа пуст. Нажмите кнопку ниже, чтобы добавить багаж.',
          button: 'Добавить багаж',
        },
      },
      stopped: {
        notice:
          'Эта авиакомпания прекратила полёты в {{year}} году. Её правила сохранены для справки.',
        tag: 'больше не летает',
      },
    },
    baggage: {
      empty: {
        title: 'Мой багаж',
        description:
          'Добавьте свой багаж, укажите размеры, тип и цвет, чтобы легко проверять нормы провоза.',
      },
      buttons: {
        create: 'Создать',
        update: 'Обновить',
        remove: 'Удалить',
      },
      type: {
        title: 'Выберите тип багажа',
      },
      color: {
        title: 'Выберите цвет багажа',
      },
      create: {
        title: 'Добавить багаж',
        form: {
          type: 'Тип багажа',
          color: 'Цвет',
          title: {
            label: 'Название',
            placeholder: {
              color: 'Например {{color}}',
              type: '{{i18BagType}}',
            },
          },
          dimensions: {
            title: 'Размеры в ',
            height: 'Высота',
            width: 'Ширина',
            length: 'Длина',
          },
        },
      },
    },
    settings: {
      measurement: {
        system: 'Система измерения',
        metrical: 'Метрическая',
        imperial: 'Имперская',
      },
      info: {
        title: 'О приложении',
        contact: 'Связаться с нами',
        about: [
          'Tolvaro помогает узнать, можно ли взять ваш багаж в салон самолёта, нужно ли за него платить в зависимости от класса обслуживания или тарифа и сколько мест можно бесплатно взять на борт.',
          'В Tolvaro собрана информация о багаже более чем {{count}} авиакомпаний со всего мира.',
        ],
        version: {
          label: 'Версия',
        },
      },
      terms: {
        title: 'Условия использования',
        info: [
          'Вся информация в приложении собрана с общедоступных сайтов авиакомпаний и может меняться.',
          'Tolvaro старается поддерживать эту информацию в актуальном состоянии.',
          'Tolvaro не несёт ответственности за неотслеженные изменения этой информации.',
          'Если вы нашли ошибку или хотите, чтобы мы добавили авиакомпанию, которой нет в списке, напишите нам.',
        ],
      },
      libraries: {
        title: 'Библиотеки с открытым исходным кодом',
      },
    },
  },
};
