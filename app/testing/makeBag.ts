import type { Bag } from '../domain/bagTypes';

/** A plain bag record for logic tests; its picture handles are stand-ins. */
export function makeBag(overrides: Partial<Bag> = {}): Bag {
  return {
    _id: 1000,
    title: 'Cabin',
    type: { key: 0, uri: 1, type: 'backpack', label: 'Backpack' },
    color: {
      key: 0,
      uri: 1,
      label: 'black',
      color: 'rgb(85, 85, 95)',
      background: 'rgba(85, 85, 95, .3)',
    },
    measure: 'metrical',
    dimensions: [55, 40, 20],
    ...overrides,
  };
}
