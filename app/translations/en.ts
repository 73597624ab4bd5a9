export const en = {
  airlines: {},
  colors: {
    black: 'Black',
    livid: 'Blue gray',
    blue: 'Blue',
    brown: 'Brown',
    green: 'Green',
    grey: 'Grey',
    orange: 'Orange',
    pink: 'Pink',
    purple: 'Purple',
    red: 'Red',
    white: 'White',
    yellow: 'Yellow',
  },
  report: {
    airline: '{{airline}} has wrong info.',
  },
  back: 'Back',
  update: {
    ready: 'A new version is ready — reload',
  },
  confirm: {
    title: 'Are you sure?',
    removeBagTitle: 'Remove bag',
    yes: 'Confirm',
    no: 'Cancel',
  },
  validation: {
    common: {
      required: 'Please fill this field',
    },
    dimensions: {
      required: 'Please fill all dimensions fields',
      positive: 'All dimensions values should be more that 0',
      number: 'All dimensions values should be numbers',
    },
    weight: {
      number: 'The weight should be a number',
      positive: 'The weight should be more than 0',
      max_metrical: 'The weight should be at most 99 kg',
      max_imperial: 'The weight should be at most 218 lbs',
    },
  },
  units: {
    metrical: {
      length: {
        short: 'cm',
        full_in: 'centimeters',
      },
      weight: {
        short: 'kg',
      },
    },
    imperial: {
      length: {
        short: 'in',
        short_singular: 'inch',
        full_in: 'inches',
      },
      weight: {
        short: 'lbs',
      },
    },
  },
  weight_metrical: 'up to {{mass}} kg',
  weight_imperial: 'up to {{mass}} lbs',
  weightSum_metrical: 'total weight\nup to {{mass}} kg',
  weightSum_imperial: 'total weight\nup to {{mass}} lbs',
  allowanceSum_metrical: 'or sum up to {{sum}} cm',
  allowanceSum_imperial: 'or sum up to {{sum}} inches',
  allowanceMainSum_metrical: 'Sum of dimensions\nup to {{sum}} cm',
  allowanceMainSum_imperial: 'Sum of dimensions\nup to {{sum}} inches',
  baggage: {
    types: {
      cabin: 'Cabin baggage',
      checked: 'Checked baggage',
    },
  },
  classes: {
    economy: 'Economy',
    business: 'Business',
  },
  tabs: {
    airlines: 'Airlines',
    settings: 'Settings',
    baggage: 'My Baggage',
  },
  bags: {
    backpack: 'Backpack',
    bag: 'Bag',
    briefcase: 'Briefcase',
    suitcase: 'Suitcase',
    wheels: 'Wheel Suitcase',
  },
  screens: {
    airlines: {
      info: {
        title: 'Info',
        free: 'This bag can be taken for free',
        paid: 'This bag can be taken for an extra fee',
        amount: 'You are allowed to take up to N bags',
        infinite: 'You are allowed to take infinite number of bags',
      },
      tabs: {
        all: 'All',
        favorites: 'Favorites',
      },
      all: {
        search: {
          placeholder: 'Airline company name',
          empty: 'No airlines found.',
          open: 'Search',
          clear: 'Clear search',
        },
      },
      favorites: {
        empty: {
          title: 'Favorites',
          description: 'Add airlines to Favorites to get quick access from Favorites tab.',
          button: 'Add Baggage',
        },
      },
      details: {
        clasess: {
          title: 'Choose travel class',
        },
        baggage: {
          maxWeight: {
            unspecified: 'unspecified',
            unlimited: 'unlimited',
          },
          dimensions: {
            unlimited: 'Unlimited',
          },
          info: 'Please check the free baggage allowance \nshown on your ticket.',
        },
        pickers: {
          classes: {
            title: 'Flight Class/Fare',
          },
          region: {
            title: 'Region/route',
            more: 'Show more',
            info: 'Selecting region/route feature will be delivered soon.',
            selected: 'Displayed region/route',
            type: {
              all: 'All countries',
              zone1: 'Zone 1',
              general: 'General',
              european: 'European',
              transpacific: 'Transpacific',
              transatlantic: 'Transatlantic',
              international: 'International',
              intercontinental: 'Intercontinental',
              specific: 'Specific',
              domestic: 'Domestic',
            },
          },
        },
        buttons: {
          check: 'Check Baggage',
          info: 'Information',
          website: 'Official Website',
          report: 'Report a problem',
        },
      },
      site: {
        open: 'Open in browser',
        error: {
          title: 'Something went wrong.',
          description: 'Please check your internet connection and try to refresh.',
          refresh: 'Refresh',
        },
      },
      check: {
        legend: {
          passes: 'Bag is allowed',
          exceeds: 'Bag is not allowed',
          paid: 'Paid bag',
          free: 'Free bag',
        },
        empty: {
          title: 'No Baggage',
          description: 'Your baggage list is empty. Press a button below to add bags.',
          button: 'Add bag',
        },
      },
      stopped: {
        notice: 'This airline stopped flying in {{year}}. Its rules are kept for reference.',
        tag: 'no longer flies',
      },
    },
    baggage: {
      empty: {
        title: 'My Baggage',
        description: 'Add your bag, set dimensions, type and color to easily check allowance.',
      },
      buttons: {
        create: 'Create',
        update: 'Update',
        remove: 'Remove',
      },
      type: {
        title: 'Choose baggage type',
      },
      color: {
        title: 'Choose baggage color',
      },
      create: {
        title: 'Add Baggage',
        form: {
          type: 'Baggage Type',
          color: 'Color',
          title: {
            label: 'Title',
            placeholder: {
              color: 'E.g. {{color}}',
              type: '{{i18BagType}}',
            },
          },
          dimensions: {
            title: 'Dimensions in ',
            height: 'Height',
            width: 'Width',
            length: 'Length',
          },
        },
      },
    },
    settings: {
      measurement: {
        system: 'Measurement system',
        metrical: 'Metrical',
        imperial: 'Imperial',
      },
      contrast: {
        title: 'High contrast',
        description: 'Darker text and stronger colours, easier to read in bright light',
      },
      info: {
        title: 'About',
        contact: 'Contact Us',
        about: [
          'Tolvaro allows you to check if your baggage is suitable to take it to the aircraft cabin whether you have to pay for your baggage dependent on the flight class/fare and how many units you will be allowed to take on board free of charge.',
          'Tolvaro provides baggage information of more than {{count}} airlines from all over the world.',
        ],
        version: {
          label: 'Version',
        },
      },
      terms: {
        title: 'Terms of Service',
        info: [
          'All the information displayed on the app was collected from the public airlines website and is subject of change.',
          'Tolvaro is trying to keep that information up to date.',
          'Tolvaro is not responsible for any not tracked changes of this information.',
          "If you found an error or need some airlines that aren't included feel free to email us.",
        ],
      },
      libraries: {
        title: 'Open Source Libraries',
      },
    },
  },
  fits: {
    title: 'Where it fits',
    open: 'Where it fits',
    openForBag: 'Where does {{title}} fit',
    margin: {
      separator: ' · ',
      spokenSeparator: ', ',
      fitsSpare: 'fits · {{amount}} to spare',
      fitsExactly: 'fits exactly',
      fitsUnderTotal: 'fits · {{amount}} under the {{limit}} total',
      fitsAtTotal: 'fits · exactly the {{limit}} total',
      fitsByTotal: 'fits by the total ({{amount}} to spare)',
      unlimited: 'fits · no size limit',
      noSize: 'no size given',
      incomplete: 'the bag lacks a side',
      over_height: '{{amount}} too tall',
      over_width: '{{amount}} too wide',
      over_length: '{{amount}} too long',
      overTotal: '{{amount}} over the {{limit}} total',
      justOverTotal: 'just over the {{limit}} total',
    },
    weight: {
      over_piece: '{{amount}} over the {{limit}} limit',
      over_both: '{{amount}} over the {{limit}} limit for both pieces together',
      over_all: '{{amount}} over the {{limit}} limit for all pieces together',
      under_piece: '{{amount}} under the {{limit}} limit',
      under_both: '{{amount}} under the {{limit}} limit for both pieces together',
      under_all: '{{amount}} under the {{limit}} limit for all pieces together',
      at_piece: 'right at the {{limit}} limit',
      at_both: 'right at the {{limit}} limit for both pieces together',
      at_all: 'right at the {{limit}} limit for all pieces together',
      unspecified: 'no weight limit given',
      unlimited: 'no weight limit',
    },
    spoken: {
      markAndMargin: '{{mark}}: {{margin}}',
      metrical: {
        length_one: 'centimetre',
        length_few: 'centimetres',
        length_many: 'centimetres',
        length_other: 'centimetres',
        weight_one: 'kilogram',
        weight_few: 'kilograms',
        weight_many: 'kilograms',
        weight_other: 'kilograms',
      },
      imperial: {
        length_one: 'inch',
        length_few: 'inches',
        length_many: 'inches',
        length_other: 'inches',
        weight_one: 'pound',
        weight_few: 'pounds',
        weight_many: 'pounds',
        weight_other: 'pounds',
      },
    },
    verdict: {
      cabin_free: 'Fits the free cabin bag',
      cabin_paid: 'Fits only as a paid cabin bag',
      cabin_tooBig: 'Too big for the cabin',
      checked_free: 'Fits the free checked bag',
      checked_paid: 'Fits only as a paid checked bag',
      checked_tooBig: 'Too big for checked baggage',
      overWeight: '{{verdict}} · over its weight limit',
    },
    answer: {
      cabin: 'Cabin: {{answer}}',
      checked: 'Checked: {{answer}}',
      every_free: 'free in every fare',
      every_paid: 'paid in every fare',
      every_tooBig: 'too big in every fare',
      every_none: 'not offered in any fare',
      in_free: 'free in {{fares}}',
      in_paid: 'paid in {{fares}}',
      in_tooBig: 'too big in {{fares}}',
      in_none: 'not offered in {{fares}}',
      listSeparator: ', ',
      and: ' and ',
      groupSeparator: ', ',
      overWeight: 'over the weight limit',
    },
    input: {
      title: 'Size of the bag',
      unit: 'Unit',
      hint: 'Type the three sides of the bag.',
      cm: 'cm',
      in: 'in',
    },
    filters: {
      all: 'Cabin and checked',
      cabin: 'Cabin',
      checked: 'Checked',
      free: 'Free only',
      favorites: 'Favorites only',
      label: 'Show',
    },
    empty: 'No airline matches these filters.',
    missingBag: 'This bag is no longer in your list.',
    form: {
      weight_metrical: 'Weight in kilograms (optional)',
      weight_imperial: 'Weight in pounds (optional)',
      weightPlaceholder: 'Weight',
    },
  },
} as const;
