import type { UnknownAction } from '@reduxjs/toolkit';

import { createBaggageAsync, deleteBaggageAsync, updateBaggageAsync } from '../baggage';
import { setActive } from '../classes';
import { addFavorite, init as initFavorites, removeFavorite } from '../favorites';
import { init as initSettings, setMeasure, toggleMeasure } from '../settings';
import type { KeyValueStorage } from '../storage';
import { createMemoryStorage } from '../storage';
import { setBag } from '../bag';
import { airlines } from '../../config/data/airlines';
import { createAppStore } from '..';
import { makeAirline, makeBag, makeStore, settle } from './helpers';

const NOW = '2024-05-01T10:20:30.456Z';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bag = makeBag({ _id: 1714558830456, title: 'Cabin' });
const bagJson =
  '{"_id":1714558830456,"title":"Cabin","type":{"key":0,"uri":1,"type":"backpack","label":"Backpack"},' +
  '"color":{"key":0,"uri":1,"label":"black","color":"rgb(85, 85, 95)","background":"rgba(85, 85, 95, .3)"},' +
  '"measure":"metrical","dimensions":[55,40,20]}';

describe('writes after reducing', () => {
  it.each<[string, UnknownAction[], string, string]>([
    [
      'a favorite added',
      [addFavorite('Iberia'), addFavorite('KLM')],
      '@Tolvaro:favorites',
      '["Iberia","KLM"]',
    ],
    [
      'a favorite removed',
      [addFavorite('Iberia'), removeFavorite('Iberia')],
      '@Tolvaro:favorites',
      '[]',
    ],
    [
      'the measure toggled',
      [toggleMeasure()],
      '@Tolvaro:settings',
      '{"measure":"imperial","preferedClass":"economy","version":"2.0.0"}',
    ],
    [
      'the measure set',
      [setMeasure('imperial')],
      '@Tolvaro:settings',
      '{"measure":"imperial","preferedClass":"economy","version":"2.0.0"}',
    ],
    [
      'members an earlier document brought',
      [initSettings({ zone: 'eu', measure: 'imperial' }), toggleMeasure()],
      '@Tolvaro:settings',
      '{"measure":"metrical","preferedClass":"economy","version":"2.0.0","zone":"eu"}',
    ],
    [
      'a bag created',
      [createBaggageAsync(bag) as never],
      '@Tolvaro:baggage',
      `{"list":[${bagJson}],"updatedAt":null,"updated":"${NOW}"}`,
    ],
    [
      'a bag deleted',
      [createBaggageAsync(bag) as never, deleteBaggageAsync(bag._id) as never],
      '@Tolvaro:baggage',
      `{"list":[],"updatedAt":null,"updated":"${NOW}"}`,
    ],
  ])('%s', (_name, actions, key, text) => {
    const { store, storage } = makeStore();
    actions.forEach((action) => store.dispatch(action));
    const last = storage.writes.filter((write) => write.key === key).at(-1);
    expect(last?.value).toBe(text);
    expect(storage.writes).toHaveLength(
      actions.filter((action) => (typeof action !== 'function' ? 'sync' in action : true)).length,
    );
  });

  it('writes bags in record order whatever order the screen built them in', () => {
    const { store, storage } = makeStore();
    const { dimensions, measure, color, type, title, _id } = bag;
    const shuffled = { dimensions, measure, color: { ...color }, type: { ...type }, title, _id };
    store.dispatch(createBaggageAsync(shuffled));
    expect(storage.writes[0].value).toBe(
      `{"list":[${bagJson}],"updatedAt":null,"updated":"${NOW}"}`,
    );
  });

  it('writes every earlier bag with the new one and the update in place', () => {
    const { store, storage } = makeStore();
    store.dispatch(createBaggageAsync(makeBag({ _id: 1, title: 'A' })));
    store.dispatch(createBaggageAsync(makeBag({ _id: 2, title: 'B' })));
    store.dispatch(updateBaggageAsync(1, makeBag({ _id: 3, title: 'A2' })));
    const written = JSON.parse(storage.writes[2].value);
    expect(
      written.list.map((entry: { _id: number; title: string }) => [entry._id, entry.title]),
    ).toEqual([
      [3, 'A2'],
      [2, 'B'],
    ]);
  });

  it('toggling twice returns to the start and writes twice', () => {
    const { store, storage } = makeStore();
    store.dispatch(toggleMeasure());
    store.dispatch(toggleMeasure());
    expect(store.getState().settings.measure).toBe('metrical');
    expect(storage.writes.map((write) => JSON.parse(write.value).measure)).toEqual([
      'imperial',
      'metrical',
    ]);
  });

  it.each<[string, UnknownAction]>([
    ['favorites init', initFavorites(['A'])],
    ['settings init', initSettings({ measure: 'imperial' })],
    ['class choice', setActive(makeAirline('KLM').classes[0])],
    ['bag choice', setBag({ activeBag: bag, activeBagIndex: 0 })],
  ])('%s writes nothing', (_name, action) => {
    const { store, storage } = makeStore();
    store.dispatch(action);
    expect(storage.writes).toEqual([]);
  });

  it('writes after the listeners saw the new state, without waiting for the write', () => {
    const order: string[] = [];
    const storage: KeyValueStorage = {
      getItem: async () => null,
      setItem: (key) => {
        order.push(`write ${key}`);
        return new Promise(() => {});
      },
    };
    const store = createAppStore({ airlines: [], measure: 'metrical', version: '2.0.0', storage });
    store.subscribe(() => order.push(`listener ${store.getState().favorites.length}`));
    expect(store.dispatch(addFavorite('KLM'))).toMatchObject({ type: 'FAVORITES_ADD' });
    expect(order).toEqual(['listener 1', 'write @Tolvaro:favorites']);
  });
});

describe('failing writes', () => {
  it.each<[string, KeyValueStorage['setItem']]>([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws at once',
      () => {
        throw new Error('disk full');
      },
    ],
  ])(
    'a write that %s is logged, never thrown, and the state keeps the change',
    async (_name, setItem) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const storage = { ...createMemoryStorage(), setItem };
      const store = createAppStore({
        airlines: [],
        measure: 'metrical',
        version: '2.0.0',
        storage,
      });
      expect(() => store.dispatch(addFavorite('KLM'))).not.toThrow();
      await settle();
      expect(store.getState().favorites).toEqual(['KLM']);
      expect(errors).toHaveBeenCalled();
    },
  );

  it('a slice that cannot be serialised is logged and the dispatch completes', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, storage } = makeStore();
    const odd = makeBag({ dimensions: [BigInt(1) as never, 2, 3] });
    expect(store.dispatch(createBaggageAsync(odd))).toMatchObject({
      type: 'CREATE_BAGGAGE_SUCCESS',
    });
    expect(store.getState().baggage.list).toHaveLength(1);
    expect(storage.writes).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });
});

describe('dev checks', () => {
  it('let a catalog of logo handles and Infinity counts through without complaint', () => {
    const warnings = jest.spyOn(console, 'warn');
    const errors = jest.spyOn(console, 'error');
    const catalog = [
      { ...makeAirline('Iberia'), logo: { uri: 'iberia.png', width: 10, height: 10 } },
      { ...makeAirline('KLM'), logo: 'klm.png' as never },
      makeAirline('Wizz Air'),
    ];
    const store = createAppStore({
      airlines: catalog,
      measure: 'metrical',
      version: '2.0.0',
      storage: createMemoryStorage(),
    });
    store.dispatch(setActive(catalog[0].classes[0]));
    store.dispatch(addFavorite('KLM'));
    expect(warnings).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('let the shipped catalog through', () => {
    const warnings = jest.spyOn(console, 'warn');
    const errors = jest.spyOn(console, 'error');
    const store = createAppStore({
      airlines,
      measure: 'metrical',
      version: '2.0.0',
      storage: createMemoryStorage(),
    });
    store.dispatch(setActive(airlines[0].classes[0]));
    store.dispatch(addFavorite(airlines[0].title));
    expect(store.getState().airlines.list).toHaveLength(airlines.length);
    expect(warnings).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
