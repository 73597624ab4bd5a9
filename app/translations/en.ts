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
} as const;
