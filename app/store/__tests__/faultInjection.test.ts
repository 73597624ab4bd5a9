import type { UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import type { AppStore } from '..';
import { createAppStore } from '..';
import type { BaggageState } from '../baggage';
import {
  baggageReducer,
  createBaggageSuccess,
  deleteBaggageSuccess,
  fetchBaggageAsync,
  updateBaggageSuccess,
} from '../baggage';
import type { Favorites } from '../favorites';
import { addFavorite, favoritesReducer, initAsync, removeFavorite } from '../favorites';
import { initSettingsAsync, toggleMeasure } from '../settings';
import type { KeyValueStorage } from '../storage';
import { backupKeysOf, createMemoryStorage } from '../storage';
import type { SliceProgress } from '../sync';
import { makeBag, makeStore, settle, withQuietFakeTimers } from './helpers';

// Random runs of what a traveller does, against a storage that fails, hangs, answers late and in
// any order, and runs out of space; after every restart nothing shown as saved may be missing.

type Fault = 'ok' | 'fail' | 'hang' | 'late';
type Damage = 'none' | 'favorites' | 'settings' | 'baggage' | 'bad bag' | 'furlongs' | 'pending';
type Command =
  | { kind: 'add'; title: string; sides: [number, number, number] }
  | { kind: 'edit'; pick: number; title: string }
  | { kind: 'remove'; pick: number }
  | { kind: 'favorite'; pick: number }
  | { kind: 'units' }
  | { kind: 'wait'; ms: number }
  | { kind: 'deliver'; pick: number }
  | { kind: 'fill'; room: number }
  | { kind: 'free' }
  | { kind: 'restart'; lands: boolean; damage: Damage };
type Scenario = { faults: Fault[]; commands: Command[] };

const SLICES = ['favorites', 'settings', 'baggage'] as const;
type Slice = (typeof SLICES)[number];
const MAIN_KEYS: Record<Slice, string> = {
  favorites: '@Tolvaro:favorites',
  settings: '@Tolvaro:settings',
  baggage: '@Tolvaro:baggage',
};
const AIRLINES = ['Aegean Airlines', 'Iberia', 'KLM'];
const CAPACITY = 20_000;

/** What the traveller's data is, slice by slice, in the form the checks compare. */
type Logical = { favorites: Favorites; settings: string; baggage: BaggageState };

const view = {
  favorites: (logical: Logical) => JSON.stringify(logical.favorites),
  settings: (logical: Logical) => logical.settings,
  baggage: (logical: Logical) =>
    JSON.stringify(
      logical.baggage.list.map(({ _id, title, dimensions }) => [_id, title, dimensions]),
    ),
};

const fromState = (state: ReturnType<AppStore['getState']>): Logical => ({
  favorites: state.favorites,
  settings: state.settings.measure,
  baggage: state.baggage,
});

type Operation = {
  effect(): unknown;
  answer(outcome: { value: unknown } | { error: unknown }): void;
};

/** The device's storage: shared by every run of the app, it outlives their restarts. */
function createDevice(faults: Fault[]) {
  const data = new Map<string, string>();
  const damaged = new Set<string>();
  const problems: string[] = [];
  let waiting: Operation[] = [];
  let filler = 0;
  let next = 0;

  const size = (without?: string) =>
    filler +
    [...data].reduce(
      (sum, [key, value]) => sum + (key === without ? 0 : key.length + value.length),
      0,
    );

  // A damaged document may only disappear once it is in a backup of its slice.
  function checkOverwrite(key: string) {
    const old = data.get(key);
    if (old === undefined || !damaged.has(old) || key.includes('.backup')) return;
    const backups = backupKeysOf(key.replace(/\.pending$/, '')).map((backup) => data.get(backup));
    if (!backups.includes(old)) problems.push(`${key} replaced before its backup: ${old}`);
  }

  function write(key: string, value: string | null) {
    if (value !== null && size(key) + key.length + value.length > CAPACITY) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    checkOverwrite(key);
    if (value === null) data.delete(key);
    else data.set(key, value);
  }

  function run(operation: Operation) {
    let outcome: { value: unknown } | { error: unknown };
    try {
      outcome = { value: operation.effect() };
    } catch (error) {
      outcome = { error };
    }
    operation.answer(outcome);
  }

  /** The storage as one run of the app sees it; after `stop` it never answers again. */
  function connect(): KeyValueStorage {
    let isRunning = true;
    const operate = <T>(effect: () => T): Promise<T> => {
      const fault = faults[next++ % faults.length];
      return new Promise<T>((resolve, reject) => {
        if (!isRunning || fault === 'hang') return;
        if (fault === 'fail') return reject(new Error('I/O error'));
        const operation: Operation = {
          effect,
          answer: (outcome) => {
            if (!isRunning) return;
            if ('error' in outcome) reject(outcome.error);
            else resolve(outcome.value as T);
          },
        };
        if (fault === 'ok') run(operation);
        else waiting.push(operation);
      });
    };
    stopRun = () => (isRunning = false);
    return {
      getItem: (key) => operate(() => data.get(key) ?? null),
      setItem: (key, value) => operate(() => write(key, value)),
      removeItem: (key) => operate(() => write(key, null)),
    };
  }
  let stopRun = () => {};

  return {
    data,
    damaged,
    problems,
    connect,
    deliver(pick: number) {
      if (waiting.length > 0) run(waiting.splice(pick % waiting.length, 1)[0]);
    },
    /** The app stops: what it was waiting for lands on the device or not, and is never answered. */
    stop(lands: boolean) {
      stopRun();
      const left = waiting;
      waiting = [];
      if (lands) left.forEach(run);
    },
    fill(room: number) {
      filler = Math.max(0, CAPACITY - size() + filler - room);
    },
    free() {
      filler = 0;
    },
  };
}

/** What the next start on a healthy storage would show. */
async function cleanLoad(data: Map<string, string>): Promise<Logical> {
  const { store } = makeStore({ storage: createMemoryStorage(Object.fromEntries(data)) });
  await Promise.all([
    store.dispatch(initAsync()),
    store.dispatch(initSettingsAsync()),
    store.dispatch(fetchBaggageAsync()),
  ]);
  return fromState(store.getState());
}

/** Damages a stored document the way a device might; gives the damaged text, or null. */
function damage(data: Map<string, string>, kind: Damage): string | null {
  if (kind === 'none') return null;
  if (kind === 'pending') {
    const key = [...data.keys()].find((stored) => stored.endsWith('.pending'));
    if (key === undefined) return null;
    const text = `${data.get(key)?.slice(0, 30)}#`;
    data.set(key, text);
    return text;
  }
  if (kind !== 'bad bag' && kind !== 'furlongs') {
    const text = `{"broken":${JSON.stringify(kind)},`;
    data.set(MAIN_KEYS[kind], text);
    return text;
  }
  const key = kind === 'bad bag' ? MAIN_KEYS.baggage : MAIN_KEYS.settings;
  let document: Record<string, unknown> | null = null;
  try {
    document = JSON.parse(data.get(key) ?? 'null');
  } catch {
    return null;
  }
  if (kind === 'bad bag') {
    if (!document || !Array.isArray(document.list)) return null;
    const tooBig = makeBag({ _id: -1, dimensions: ['TOO BIG' as never, 2, 3] });
    document.list = [...document.list, tooBig];
  } else {
    document = { ...(document ?? {}), measure: 'furlongs' };
  }
  const text = JSON.stringify(document).replace('"TOO BIG"', '1e400');
  data.set(key, text);
  return text;
}

async function runScenario({ faults, commands }: Scenario) {
  const device = createDevice(faults);
  const crashes: unknown[] = [];
  let logical = await cleanLoad(device.data);
  let history: Record<Slice, Logical[]>;
  let store: AppStore;
  let nextId = 1;

  const progress = (slice: Slice) =>
    store.dispatch((_dispatch, _getState, { persistence }) =>
      persistence.progress(slice),
    ) as unknown as SliceProgress;

  function start() {
    store = createAppStore({
      airlines: [],
      measure: 'metrical',
      version: '2.0.0',
      storage: device.connect(),
    });
    history = { favorites: [logical], settings: [logical], baggage: [logical] };
    void store.dispatch(initAsync());
    void store.dispatch(initSettingsAsync());
    void store.dispatch(fetchBaggageAsync());
  }

  function change(slice: Slice, action: UnknownAction) {
    store.dispatch(action);
    const after = store.getState();
    logical = {
      favorites:
        slice === 'favorites' ? favoritesReducer(logical.favorites, action) : logical.favorites,
      settings: slice === 'settings' ? after.settings.measure : logical.settings,
      baggage: slice === 'baggage' ? baggageReducer(logical.baggage, action) : logical.baggage,
    };
    history[slice].push(logical);
  }

  // The notice is the only word the app gives on saving: no notice while idle means saved.
  function checkHonesty() {
    const { failed } = store.getState().saveStatus;
    for (const slice of SLICES) {
      const { isBusy, saved, changes, hasFailed } = progress(slice);
      expect(failed.includes(slice)).toBe(hasFailed);
      if (!isBusy && saved < changes) expect(hasFailed).toBe(true);
    }
  }

  async function stop(lands: boolean) {
    const shown = fromState(store.getState());
    const progresses = SLICES.map(progress);
    device.stop(lands);
    jest.clearAllTimers();
    await settle();
    const stored = await cleanLoad(device.data);
    SLICES.forEach((slice, index) => {
      const { saved, changes, isLoaded } = progresses[index];
      const candidates = history[slice].slice(saved, changes + 1);
      const found = candidates.find((state) => view[slice](state) === view[slice](stored));
      expect({ slice, stored: view[slice](stored) }).toEqual({
        slice,
        stored: view[slice](found ?? candidates[candidates.length - 1]),
      });
      if (isLoaded) expect(view[slice](shown)).toBe(view[slice](history[slice][changes]));
      logical = { ...logical, [slice]: found![slice] };
    });
  }

  start();
  for (const command of [...commands, { kind: 'restart', lands: false, damage: 'none' } as const]) {
    try {
      const list = store!.getState().baggage.list;
      switch (command.kind) {
        case 'add':
          change(
            'baggage',
            createBaggageSuccess(
              makeBag({ _id: nextId++, title: command.title, dimensions: command.sides }),
            ),
          );
          break;
        case 'edit':
          if (list.length > 0) {
            const bag = list[command.pick % list.length];
            change(
              'baggage',
              updateBaggageSuccess(bag._id, { ...bag, _id: nextId++, title: command.title }),
            );
          }
          break;
        case 'remove':
          if (list.length > 0)
            change('baggage', deleteBaggageSuccess(list[command.pick % list.length]._id));
          break;
        case 'favorite': {
          const title = AIRLINES[command.pick % AIRLINES.length];
          const isFavorite = store!.getState().favorites.includes(title);
          change('favorites', isFavorite ? removeFavorite(title) : addFavorite(title));
          break;
        }
        case 'units':
          change('settings', toggleMeasure());
          break;
        case 'wait':
          await jest.advanceTimersByTimeAsync(command.ms);
          break;
        case 'deliver':
          device.deliver(command.pick);
          break;
        case 'fill':
          device.fill(command.room);
          break;
        case 'free':
          device.free();
          break;
        case 'restart': {
          await stop(command.lands);
          const text = damage(device.data, command.damage);
          if (text !== null) {
            device.damaged.add(text);
            // What the damaged document still holds is what the traveller has from now on.
            logical = await cleanLoad(device.data);
          }
          start();
          break;
        }
      }
    } catch (error) {
      if ((error as { matcherResult?: unknown }).matcherResult !== undefined) throw error;
      crashes.push(error);
    }
    await settle();
    checkHonesty();
  }
  expect(crashes).toEqual([]);
  expect(device.problems).toEqual([]);
}

const title = fc.constantFrom('Cabin', 'Tote', 'Big one');
const side = fc.integer({ min: 1, max: 120 });
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('add' as const),
      title,
      sides: fc.tuple(side, side, side),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('edit' as const), pick: fc.nat(9), title }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('remove' as const), pick: fc.nat(9) }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('favorite' as const), pick: fc.nat(2) }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'units' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      ms: fc.constantFrom(10, 1_000, 5_000, 10_000, 31_000),
    }),
  },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('deliver' as const), pick: fc.nat(9) }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('fill' as const),
      room: fc.integer({ min: 0, max: 800 }),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'free' as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('restart' as const),
      lands: fc.boolean(),
      damage: fc.constantFrom<Damage>(
        'none',
        'none',
        'none',
        'favorites',
        'settings',
        'baggage',
        'bad bag',
        'furlongs',
        'pending',
      ),
    }),
  },
);
const scenario: fc.Arbitrary<Scenario> = fc.record({
  faults: fc.array(fc.constantFrom<Fault>('ok', 'ok', 'ok', 'ok', 'fail', 'hang', 'late', 'late'), {
    minLength: 1,
    maxLength: 12,
  }),
  commands: fc.array(command, { minLength: 8, maxLength: 40, size: 'max' }),
});

// Shrunk counterexamples found by the property below, and the faults first reported by hand.
const regressions: [string, Scenario][] = [
  [
    'a failed read, then a bag added',
    {
      faults: ['fail', 'ok', 'ok'],
      commands: [
        { kind: 'add', title: 'Cabin', sides: [55, 40, 20] },
        { kind: 'restart', lands: false, damage: 'none' },
      ],
    },
  ],
  [
    'a read that never answers',
    {
      faults: ['hang', 'ok'],
      commands: [
        { kind: 'add', title: 'Cabin', sides: [55, 40, 20] },
        { kind: 'favorite', pick: 0 },
        { kind: 'units' },
        { kind: 'wait', ms: 10_000 },
        { kind: 'restart', lands: false, damage: 'none' },
      ],
    },
  ],
  [
    'full storage',
    {
      faults: ['ok'],
      commands: [
        { kind: 'add', title: 'Cabin', sides: [55, 40, 20] },
        { kind: 'fill', room: 0 },
        { kind: 'add', title: 'Tote', sides: [30, 20, 10] },
        { kind: 'restart', lands: false, damage: 'none' },
        { kind: 'free' },
        { kind: 'add', title: 'Big one', sides: [80, 50, 30] },
      ],
    },
  ],
  [
    'a change while the merged list is written after the pending one',
    {
      faults: ['late', 'fail', 'ok', 'ok'],
      commands: [
        { kind: 'wait', ms: 10_000 },
        { kind: 'restart', lands: false, damage: 'none' },
        { kind: 'deliver', pick: 0 },
        { kind: 'add', title: 'Cabin', sides: [1, 1, 1] },
        { kind: 'favorite', pick: 0 },
        { kind: 'add', title: 'Cabin', sides: [1, 1, 1] },
        { kind: 'deliver', pick: 0 },
        { kind: 'add', title: 'Cabin', sides: [1, 1, 1] },
        { kind: 'add', title: 'Cabin', sides: [1, 1, 1] },
        { kind: 'wait', ms: 10 },
        { kind: 'add', title: 'Cabin', sides: [1, 1, 1] },
      ],
    },
  ],
  [
    'changes while a late write clears the pending document',
    {
      faults: ['ok', 'ok', 'late', 'fail'],
      commands: [
        { kind: 'add', title: 'Cabin', sides: [1, 1, 1] },
        { kind: 'wait', ms: 31_000 },
        { kind: 'restart', lands: false, damage: 'none' },
        { kind: 'restart', lands: false, damage: 'none' },
        { kind: 'wait', ms: 31_000 },
        { kind: 'favorite', pick: 0 },
        { kind: 'add', title: 'Cabin', sides: [1, 1, 1] },
        { kind: 'deliver', pick: 0 },
        { kind: 'add', title: 'Cabin', sides: [1, 1, 1] },
        { kind: 'deliver', pick: 0 },
        { kind: 'deliver', pick: 0 },
        { kind: 'remove', pick: 0 },
        { kind: 'units' },
        { kind: 'wait', ms: 10 },
      ],
    },
  ],
];

withQuietFakeTimers();

describe('storage faults never lose what was shown as saved', () => {
  test.each(regressions)('%s', async (_name, fixed) => {
    await runScenario(fixed);
  });

  test('random runs', async () => {
    await fc.assert(fc.asyncProperty(scenario, runScenario), {
      numRuns: Number(process.env.FAULT_RUNS ?? 150),
      // Fixed for CI; FAULT_SEED and FAULT_RUNS explore further.
      seed: Number(process.env.FAULT_SEED ?? 20_240_501),
    });
  }, 600_000);
});
