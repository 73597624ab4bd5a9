import type { Airline } from '../config/data/airlines/types';
import type { Action, Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { PersistedSliceDescriptor } from './persisted';
import type { RulesDeps } from './rules';
import { isRecord } from './persisted';
import { readFailed, readSucceeded, writeFailed, writeSucceeded } from './saveStatus';
import type { KeyValueStorage } from './storage';
import { backupKeysOf, pendingKeyOf, storageKeyOf } from './storage';

/** Tells the store to write a slice after the action has been reduced. */
export type SyncDescriptor = { key: string; storage: string };

export function syncDescriptor(slice: string, storage = storageKeyOf(slice)): SyncDescriptor {
  return { key: slice, storage };
}

type ActionCreatorLike<Args extends unknown[], A extends Action> = ((...args: Args) => A) & {
  type: A['type'];
  match(action: unknown): action is A;
};

/** Adds top-level members (`sync`, `id`) that createAction's prepare cannot produce. */
export function withFields<Args extends unknown[], A extends Action, X extends object>(
  creator: ActionCreatorLike<Args, A>,
  fields: (...args: Args) => X,
): ActionCreatorLike<Args, A & X> {
  const extended = (...args: Args): A & X => ({ ...creator(...args), ...fields(...args) });
  return Object.assign(extended, {
    type: creator.type,
    toString: () => creator.type,
    match: (action: unknown): action is A & X => creator.match(action),
  }) as ActionCreatorLike<Args, A & X>;
}

/** Where a slice stands with the device's storage in this run. */
export type SliceProgress = {
  isLoaded: boolean;
  /** Changes made to the slice in this run. */
  changes: number;
  /** How many of them are stored, in the slice's document or in its pending document. */
  saved: number;
  /** A read or write of the slice is under way. */
  isBusy: boolean;
  hasFailed: boolean;
};

export type Persistence = {
  middleware: Middleware;
  /** Reads the slice's document once per run and merges it; resolves after the first attempt. */
  load(slice: string): Promise<void>;
  progress(slice: string): SliceProgress;
  /** Stops listening to other windows and drops the timers; for a store that is thrown away. */
  stop(): void;
};

export type ThunkExtra = {
  persistence: Persistence;
  rules?: RulesDeps;
  /** The shipped records, where they are not there from the start (the web). */
  loadRecords?: () => Promise<readonly Airline[]>;
};

export type PersistenceOptions = {
  /** How long a read may take before it counts as failed, and a write before it is reported. */
  timeoutMs?: number;
  /** The wait before the next attempt to read, by the number of attempts that failed. */
  retryDelayMs?: (failedAttempts: number) => number;
  /** How long changes made before the first read finishes wait before the pending document. */
  holdMs?: number;
};

/** Changes kept while the document could not be read, or while its write is unanswered. */
type PendingDocument = {
  changes: UnknownAction[];
  /**
   * Set once the changes have been merged: the first `count` changes are already in any stored
   * document whose fingerprint is in `into`, so a restart before this document is removed does
   * not apply them twice.
   */
  merged?: { count: number; into: string[] };
};

type Runtime = {
  descriptor: PersistedSliceDescriptor<unknown, unknown>;
  pendingKey: string;
  phase: 'unread' | 'reading' | 'read';
  start: unknown;
  /** Before the first merge: changes of this run that are not in the pending document. */
  early: UnknownAction[];
  /** The pending document as this window last read or wrote it; undefined until read. */
  pending?: PendingDocument;
  pendingText?: string | null;
  /** Counts this window's own updates of `pending`, so that a read begun earlier yields to them. */
  pendingEpoch: number;
  isPendingStored: boolean;
  isReading: boolean;
  /** Failed attempts to read. */
  failedAttempts: number;
  retry?: ReturnType<typeof setTimeout>;
  /** Ends the wait of early changes before the pending document. */
  hold?: ReturnType<typeof setTimeout>;
  isHoldOver: boolean;
  firstLoad?: Promise<void>;
  /** After the first merge: the document text this window last read or wrote. */
  lastText?: string | null;
  /** The slice `lastText` stands for, when known. */
  base?: unknown;
  /** After the first merge: changes of this run that `lastText` does not hold yet. */
  unsynced: UnknownAction[];
  /** The first `count` of `unsynced` are in any document whose fingerprint is in `into`. */
  marker: { count: number; into: string[] };
  /** A write of the document that passed its time limit and has not answered. */
  stuck?: { text: string; count: number; slice: unknown };
  /** Keys with a write that passed its time limit: nothing else is written there until it ends. */
  stuckKeys: Set<string>;
  changes: number;
  saved: number;
  needsWrite: boolean;
  /** Another window wrote the document: read it and take it in. */
  needsRead: boolean;
  isWriting: boolean;
  isDirty: boolean;
  hasFailed: boolean;
  isUnreadable: boolean;
};

type ReadResult = { ok: true; text: string | null } | { ok: false };
type PutOutcome = 'ok' | 'failed' | 'late';
type WriteOutcome = 'saved' | 'failed' | 'idle';

const defaultRetryDelay = (failedAttempts: number) => Math.min(30_000, 1000 * 2 ** failedAttempts);

/** A short fingerprint of a stored text (53-bit string hash). */
export function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${text.length}:${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)}`;
}

function parsePending(
  descriptor: PersistedSliceDescriptor<unknown, unknown>,
  text: string | null,
): { document: PendingDocument; isWhole: boolean } {
  if (text === null) return { document: { changes: [] }, isWhole: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { document: { changes: [] }, isWhole: false };
  }
  if (!isRecord(value) || !Array.isArray(value.changes)) {
    return { document: { changes: [] }, isWhole: false };
  }
  const changes = value.changes.filter((change) => descriptor.isChange(change));
  const { merged } = value;
  const isMarker =
    isRecord(merged) &&
    typeof merged.count === 'number' &&
    Array.isArray(merged.into) &&
    merged.into.every((entry) => typeof entry === 'string');
  const isWhole = changes.length === value.changes.length && (merged === undefined || isMarker);
  return {
    document:
      isMarker && isWhole ? { changes, merged: merged as PendingDocument['merged'] } : { changes },
    isWhole,
  };
}

function parseDocument(
  descriptor: PersistedSliceDescriptor<unknown, unknown>,
  text: string | null,
): { document: unknown; isWhole: boolean } {
  if (text === null) return { document: null, isWhole: true };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = salvageJson(text);
    if (value === undefined) return { document: null, isWhole: false };
    try {
      return { document: descriptor.parse(value)?.document ?? null, isWhole: false };
    } catch {
      return { document: null, isWhole: false };
    }
  }
  if (value === null) return { document: null, isWhole: true };
  try {
    return descriptor.parse(value) ?? { document: null, isWhole: false };
  } catch {
    return { document: null, isWhole: false };
  }
}

/**
 * What can be read of a JSON text that was cut short: the longest beginning that ends after a
 * whole value, closed. Undefined when no such beginning parses.
 */
export function salvageJson(text: string): unknown {
  const closers: string[] = [];
  const ends: { at: number; closing: string }[] = [];
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '{') closers.push('}');
    else if (char === '[') closers.push(']');
    else if (char === '}' || char === ']') {
      if (closers.pop() !== char) break;
      if (closers.length > 0) ends.push({ at: i + 1, closing: closers.slice().reverse().join('') });
    }
  }
  // Tried from the longest, a few at most: a damaged text is rare and may be long.
  for (const { at, closing } of ends.reverse().slice(0, 50)) {
    try {
      return JSON.parse(text.slice(0, at) + closing);
    } catch {
      // an earlier end may still parse
    }
  }
  return undefined;
}

const serialise = (value: unknown) => JSON.stringify(value);

/**
 * Keeps the persisted slices on the device. A document that could not be read is never
 * overwritten: until its read succeeds (it is retried), the slice's changes go to a pending
 * document beside it, merged at the next successful read. Unreadable texts are backed up before
 * anything may replace them, and a failed backup stops the replacement. Writes of one slice run
 * one after another; each first compares the stored text with the one this window last read or
 * wrote, and takes in what another window wrote before writing over it. The appendix of the
 * protocol is app/store/README.md.
 */
export function createPersistence(
  storage: KeyValueStorage,
  slices: readonly PersistedSliceDescriptor<unknown, unknown>[],
  { timeoutMs = 10_000, retryDelayMs = defaultRetryDelay, holdMs = 1000 }: PersistenceOptions = {},
): Persistence {
  let api: { dispatch: Dispatch; getState: () => unknown } | undefined;
  let isStopped = false;
  const isShared = storage.watch !== undefined;
  const runtimes = new Map<string, Runtime>();
  for (const slice of slices) {
    runtimes.set(slice.key, {
      descriptor: slice,
      pendingKey: pendingKeyOf(slice.storage),
      phase: 'unread',
      start: undefined,
      early: [],
      pendingEpoch: 0,
      isPendingStored: false,
      isReading: false,
      failedAttempts: 0,
      isHoldOver: false,
      unsynced: [],
      marker: { count: 0, into: [] },
      stuckKeys: new Set(),
      changes: 0,
      saved: 0,
      needsWrite: false,
      needsRead: false,
      isWriting: false,
      isDirty: false,
      hasFailed: false,
      isUnreadable: false,
    });
  }

  const sliceOf = (rt: Runtime) => (api?.getState() as Record<string, unknown>)[rt.descriptor.key];

  function setFailed(rt: Runtime, hasFailed: boolean) {
    if (rt.hasFailed === hasFailed) return;
    rt.hasFailed = hasFailed;
    const key = rt.descriptor.key;
    api?.dispatch(hasFailed ? writeFailed(key) : writeSucceeded(key));
  }

  function setUnreadable(rt: Runtime, isUnreadable: boolean) {
    if (rt.isUnreadable === isUnreadable) return;
    rt.isUnreadable = isUnreadable;
    const key = rt.descriptor.key;
    api?.dispatch(isUnreadable ? readFailed(key) : readSucceeded(key));
  }

  function call<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return Promise.resolve(operation());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  function read(key: string): Promise<ReadResult> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        console.error(`Reading ${key} took too long`);
        resolve({ ok: false });
      }, timeoutMs);
      call(() => storage.getItem(key)).then(
        (text) => {
          clearTimeout(timer);
          resolve({ ok: true, text: text ?? null });
        },
        (error: unknown) => {
          clearTimeout(timer);
          console.error(`Reading ${key} failed`, error);
          resolve({ ok: false });
        },
      );
    });
  }

  /**
   * Writes (or with null removes) a text. A write that passes the time limit is reported and
   * answers 'late': the queue goes on, and nothing more is written under that key until it ends,
   * when `onLate` learns whether it landed. So an old write can never land over a newer one.
   */
  function put(
    rt: Runtime,
    key: string,
    text: string | null,
    onLate?: (hasLanded: boolean) => void,
  ): Promise<PutOutcome> {
    if (rt.stuckKeys.has(key)) return Promise.resolve('failed');
    return new Promise((resolve) => {
      let isLate = false;
      const timer = setTimeout(() => {
        console.error(`Writing ${key} takes too long`);
        setFailed(rt, true);
        isLate = true;
        rt.stuckKeys.add(key);
        resolve('late');
      }, timeoutMs);
      const end = (hasLanded: boolean) => {
        clearTimeout(timer);
        if (!isLate) return resolve(hasLanded ? 'ok' : 'failed');
        rt.stuckKeys.delete(key);
        if (isStopped) return;
        onLate?.(hasLanded);
        rt.needsWrite = rt.needsWrite || rt.phase === 'read';
        void flush(rt);
      };
      call(() => (text === null ? storage.removeItem(key) : storage.setItem(key, text))).then(
        () => end(true),
        (error: unknown) => {
          console.error(`Writing ${key} failed`, error);
          end(false);
        },
      );
    });
  }

  /** Copies a text under the newest backup key of `key`, the older copies moving one place down. */
  async function backUp(rt: Runtime, key: string, text: string): Promise<boolean> {
    const keys = backupKeysOf(key);
    const copies: (string | null)[] = [];
    for (const backup of keys.slice(0, -1)) {
      const result = await read(backup);
      if (!result.ok) return false;
      if (copies.length === 0 && result.text === text) return true;
      copies.push(result.text);
    }
    // The oldest is replaced first, so a write that fails half-way loses no other copy.
    for (let age = keys.length - 1; age >= 1; age--) {
      const copy = copies[age - 1];
      if (copy !== null && (await put(rt, keys[age], copy)) !== 'ok') return false;
    }
    return (await put(rt, keys[0], text)) === 'ok';
  }

  /** Takes in a pending document read from storage; false when a damaged one could not be kept. */
  async function takePending(rt: Runtime, text: string | null): Promise<boolean> {
    const parsed = parsePending(rt.descriptor, text);
    if (!parsed.isWhole) {
      console.warn(`${rt.pendingKey} is unreadable; it is kept under a backup`);
      if (!(await backUp(rt, rt.pendingKey, text ?? ''))) return false;
    }
    rt.pending = parsed.document;
    rt.pendingText = text;
    rt.isPendingStored = text !== null;
    return true;
  }

  async function readAndMerge(rt: Runtime): Promise<boolean> {
    const { descriptor } = rt;
    const epoch = rt.pendingEpoch;
    // Both at once, and the pending one taken as soon as it answers: a slow document must not
    // keep the changes made meanwhile from going beside it.
    const pendingTaken = read(rt.pendingKey).then(async (pendingRead) => {
      if (!pendingRead.ok || rt.pendingEpoch !== epoch || pendingRead.text === rt.pendingText) {
        return;
      }
      if (!(await takePending(rt, pendingRead.text))) return;
      rt.pendingEpoch += 1;
      if (rt.isHoldOver) void flush(rt);
    });
    const result = await read(descriptor.storage);
    await pendingTaken;
    if (!result.ok || rt.pending === undefined) return false;
    const { document, isWhole } = parseDocument(descriptor, result.text);
    if (!isWhole) {
      const [newest] = backupKeysOf(descriptor.storage);
      console.warn(`${descriptor.storage} is not fully readable; it is kept under ${newest}`);
      if (!(await backUp(rt, descriptor.storage, result.text ?? ''))) return false;
    }
    const pending: PendingDocument = rt.pending;
    const isMergedAlready =
      result.text !== null && pending.merged?.into.includes(fingerprint(result.text)) === true;
    const changes = [
      ...(isMergedAlready ? pending.changes.slice(pending.merged?.count) : pending.changes),
      ...rt.early,
    ];
    const action = descriptor.merge({ document, changes, start: rt.start });
    if (action) api?.dispatch(action);
    rt.phase = 'read';
    rt.early = [];
    clearTimeout(rt.hold);
    rt.lastText = result.text;
    rt.base = undefined;
    rt.unsynced = changes;
    rt.marker = { count: changes.length, into: [] };
    if (changes.length > 0) rt.needsWrite = true;
    setUnreadable(rt, false);
    return true;
  }

  /** While the document cannot be read, the lists show what the pending document holds. */
  function showPending(rt: Runtime) {
    const held = rt.pending?.changes ?? [];
    if (held.length === 0) return;
    const { descriptor } = rt;
    const action = descriptor.merge({
      document: null,
      changes: [...held, ...rt.early],
      start: rt.start,
      reread: { previous: null },
    });
    if (action) api?.dispatch(action);
  }

  async function attempt(rt: Runtime): Promise<void> {
    rt.isReading = true;
    let isMerged = false;
    try {
      isMerged = await readAndMerge(rt);
    } catch (error) {
      console.error(`Loading ${rt.descriptor.key} failed`, error);
    } finally {
      rt.isReading = false;
    }
    if (isStopped) return;
    if (!isMerged) {
      rt.failedAttempts += 1;
      setUnreadable(rt, true);
      if (rt.failedAttempts === 1) showPending(rt);
      if (rt.retry === undefined) {
        rt.retry = setTimeout(
          () => {
            rt.retry = undefined;
            if (!rt.isReading && rt.phase === 'reading') void attempt(rt);
          },
          retryDelayMs(rt.failedAttempts - 1),
        );
      }
    }
    void flush(rt);
  }

  function beginLoad(rt: Runtime, start: unknown) {
    rt.phase = 'reading';
    rt.start = start;
    rt.firstLoad = attempt(rt);
  }

  /** Before the first merge: the early changes go to the pending document, added to it. */
  async function writeEarly(rt: Runtime): Promise<WriteOutcome> {
    // A write that landed late may have taken them all.
    if (rt.early.length === 0) return 'saved';
    if (!rt.isHoldOver && rt.failedAttempts === 0) return 'idle';
    if (rt.pending === undefined) return 'failed';
    // Another window may have added its own changes since this one last looked.
    const current = isShared
      ? await read(rt.pendingKey)
      : { ok: true as const, text: rt.pendingText ?? null };
    if (!current.ok) return 'failed';
    if (rt.phase !== 'reading') return 'idle';
    if (current.text !== rt.pendingText) {
      if (!(await takePending(rt, current.text))) return 'failed';
      rt.pendingEpoch += 1;
    }
    const held = rt.early.slice();
    const document: PendingDocument = { ...rt.pending, changes: [...rt.pending.changes, ...held] };
    const text = serialise(document);
    const adopt = () => {
      rt.pendingEpoch += 1;
      rt.pendingText = text;
      rt.isPendingStored = true;
      if (rt.phase !== 'reading') return;
      rt.pending = document;
      rt.early = rt.early.slice(held.length);
    };
    const outcome = await put(rt, rt.pendingKey, text, (hasLanded) => hasLanded && adopt());
    if (outcome !== 'ok') return 'failed';
    adopt();
    return 'saved';
  }

  /** Takes in a document another window wrote, with this window's changes replayed on top. */
  async function takeIn(rt: Runtime, text: string | null): Promise<boolean> {
    const { descriptor } = rt;
    const { document, isWhole } = parseDocument(descriptor, text);
    if (!isWhole && !(await backUp(rt, descriptor.storage, text ?? ''))) return false;
    const previous = parseDocument(descriptor, rt.lastText ?? null).document;
    const action = descriptor.merge({
      document,
      changes: rt.unsynced,
      start: rt.start,
      reread: { previous, base: rt.base },
    });
    // The slice without this window's changes, for a slice whose changes name what they act on.
    const bare =
      descriptor.reduce && rt.unsynced.length > 0
        ? descriptor.merge({
            document,
            changes: [],
            start: rt.start,
            reread: { previous, base: rt.base },
          })
        : null;
    if (action) api?.dispatch(action);
    // What the slice now shows is built on this text, whether or not this window's changes are
    // written yet: the next write compares against it.
    rt.lastText = text;
    if (rt.unsynced.length === 0) {
      rt.base = sliceOf(rt);
    } else {
      rt.base = bare && descriptor.reduce ? descriptor.reduce(sliceOf(rt), bare) : undefined;
      rt.needsWrite = true;
    }
    return true;
  }

  /** The changes not yet confirmed in the document, kept in the pending document. */
  async function writeUnsynced(rt: Runtime): Promise<boolean> {
    const document: PendingDocument = { changes: rt.unsynced.slice(), merged: rt.marker };
    const text = serialise(document);
    const outcome = await put(rt, rt.pendingKey, text, (hasLanded) => {
      if (hasLanded) rt.isPendingStored = true;
    });
    if (outcome !== 'ok') return false;
    rt.isPendingStored = true;
    rt.pendingText = text;
    return true;
  }

  async function writeOnce(rt: Runtime): Promise<WriteOutcome> {
    if (rt.phase === 'unread') return 'idle';
    if (rt.phase === 'reading') {
      if (rt.saved >= rt.changes) return 'idle';
      return exclusive(rt, () => writeEarly(rt));
    }
    return exclusive(rt, () => writeDocument(rt));
  }

  /**
   * Where windows share the storage, one window at a time compares and writes a slice's
   * documents, so that nothing another window writes can fall between the two.
   */
  function exclusive(rt: Runtime, task: () => Promise<WriteOutcome>): Promise<WriteOutcome> {
    if (!isShared || !storage.lock) return task();
    return storage.lock(rt.descriptor.storage, task, timeoutMs).catch((error: unknown) => {
      console.error(`Waiting for ${rt.descriptor.storage} took too long`, error);
      return rt.needsWrite || rt.saved < rt.changes ? 'failed' : 'idle';
    });
  }

  async function writeDocument(rt: Runtime): Promise<WriteOutcome> {
    const { descriptor } = rt;
    // Only where windows share the storage (the web) can the document change under this one.
    if (rt.needsRead || (rt.needsWrite && isShared)) {
      rt.needsRead = false;
      const current = await read(descriptor.storage);
      if (!current.ok) return rt.needsWrite ? 'failed' : 'idle';
      if (current.text !== rt.lastText && !(current.text === rt.stuck?.text)) {
        if (!(await takeIn(rt, current.text))) return 'failed';
      }
    }
    if (!rt.needsWrite) {
      if (!rt.isPendingStored || rt.stuck !== undefined) return 'idle';
      return (await put(rt, rt.pendingKey, null)) === 'ok' ? clearPending(rt) : 'idle';
    }
    if (rt.stuck !== undefined) {
      // The document's write has not answered: the changes since go beside it, not over it.
      rt.marker = { count: rt.stuck.count, into: [fingerprint(rt.stuck.text)] };
      return (await writeUnsynced(rt)) ? 'saved' : 'failed';
    }
    // A pending document still on its way could land after the document that holds its changes
    // and have them replayed again: the document waits for it.
    if (rt.stuckKeys.has(rt.pendingKey)) return 'failed';
    const slice = sliceOf(rt);
    const text = serialise(descriptor.toDocument(slice));
    const count = rt.unsynced.length;
    // Cleared before any wait, so that a change made meanwhile asks for one more write.
    rt.needsWrite = false;
    // Only this text can land: an earlier write that failed did not, a late one is waited for.
    rt.marker = { count, into: [fingerprint(text)] };
    if (rt.isPendingStored) {
      if (!(await writeUnsynced(rt))) {
        rt.needsWrite = true;
        return 'failed';
      }
    }
    const stuck = { text, count, slice };
    const outcome = await put(rt, descriptor.storage, text, (hasLanded) => {
      if (rt.stuck !== stuck) return;
      rt.stuck = undefined;
      if (hasLanded) confirm(rt, stuck);
    });
    if (outcome === 'failed') {
      rt.needsWrite = true;
      return 'failed';
    }
    if (outcome === 'late') {
      rt.stuck = stuck;
      rt.needsWrite = true;
      // Everything up to now is kept beside the document, whether or not its write lands.
      return (await writeUnsynced(rt)) ? 'saved' : 'failed';
    }
    confirm(rt, stuck);
    if (rt.needsWrite || !rt.isPendingStored) return 'saved';
    // If this removal fails, the fingerprints above keep the changes from being merged twice.
    if ((await put(rt, rt.pendingKey, null)) === 'ok') clearPending(rt);
    return 'saved';
  }

  function confirm(rt: Runtime, written: { text: string; count: number; slice: unknown }) {
    rt.lastText = written.text;
    rt.base = written.slice;
    rt.unsynced = rt.unsynced.slice(written.count);
    rt.marker = { count: Math.max(0, rt.marker.count - written.count), into: [] };
  }

  function clearPending(rt: Runtime): WriteOutcome {
    rt.isPendingStored = false;
    rt.pendingText = null;
    return 'saved';
  }

  /** Whether a write could do anything now; checked at once, so that an idle slice stays idle. */
  function hasWork(rt: Runtime): boolean {
    if (rt.phase === 'reading') return rt.saved < rt.changes;
    if (rt.phase === 'unread') return false;
    return rt.needsRead || rt.needsWrite || (rt.isPendingStored && rt.stuck === undefined);
  }

  async function flush(rt: Runtime): Promise<void> {
    if (isStopped) return;
    if (!rt.isWriting && !hasWork(rt)) {
      if (rt.saved >= rt.changes) setFailed(rt, false);
      return;
    }
    if (rt.isWriting) {
      rt.isDirty = true;
      return;
    }
    rt.isWriting = true;
    try {
      do {
        rt.isDirty = false;
        const through = rt.changes;
        let outcome: WriteOutcome;
        try {
          outcome = await writeOnce(rt);
        } catch (error) {
          console.error(`Storing ${rt.descriptor.key} failed`, error);
          outcome = 'failed';
        }
        if (isStopped) return;
        if (outcome === 'saved') {
          rt.saved = Math.max(rt.saved, through);
          setFailed(rt, false);
        } else if (outcome === 'failed') {
          setFailed(rt, true);
        } else if (rt.saved >= rt.changes) {
          setFailed(rt, false);
        }
      } while (rt.isDirty);
    } finally {
      rt.isWriting = false;
    }
  }

  function onChange(rt: Runtime, action: UnknownAction, before: unknown) {
    rt.changes += 1;
    if (rt.phase === 'unread') beginLoad(rt, before);
    const { descriptor } = rt;
    const recorded = descriptor.recordChange
      ? descriptor.recordChange(action, sliceOf(rt))
      : action;
    const { sync: _sync, ...change } = recorded as UnknownAction & { sync?: unknown };
    if (rt.phase === 'reading') {
      rt.early.push(change);
      if (rt.hold === undefined && !rt.isHoldOver) {
        rt.hold = setTimeout(() => {
          rt.isHoldOver = true;
          void flush(rt);
        }, holdMs);
      }
      if (!rt.isReading) {
        clearTimeout(rt.retry);
        rt.retry = undefined;
        void attempt(rt);
      }
    } else {
      rt.unsynced.push(change);
      rt.needsWrite = true;
    }
    void flush(rt);
  }

  function runtimeFor(action: unknown): Runtime | undefined {
    const sync = (action as { sync?: Partial<SyncDescriptor> } | null)?.sync;
    if (typeof sync !== 'object' || sync === null || typeof sync.key !== 'string') return undefined;
    return runtimes.get(sync.key);
  }

  const middleware: Middleware = (store) => {
    api = store;
    return (next) => (action) => {
      const rt = runtimeFor(action);
      const before = rt?.phase === 'unread' ? sliceOf(rt) : undefined;
      const result = next(action);
      if (rt) {
        try {
          onChange(rt, action as UnknownAction, before);
        } catch (error) {
          console.error('Persisting the store failed', error);
        }
      }
      return result;
    };
  };

  // Another window of the app wrote a document: this one takes it in once it is read here.
  const unwatch = storage.watch?.((key) => {
    for (const rt of runtimes.values()) {
      if (rt.descriptor.storage !== key || rt.phase !== 'read') continue;
      rt.needsRead = true;
      void flush(rt);
    }
  });

  function load(slice: string): Promise<void> {
    const rt = runtimes.get(slice);
    if (!rt) return Promise.resolve();
    if (rt.phase === 'unread') beginLoad(rt, sliceOf(rt));
    return rt.firstLoad ?? Promise.resolve();
  }

  function progress(slice: string): SliceProgress {
    const rt = runtimes.get(slice);
    if (!rt) throw new Error(`${slice} is not a persisted slice`);
    return {
      isLoaded: rt.phase === 'read',
      changes: rt.changes,
      saved: rt.saved,
      isBusy: rt.isReading || rt.isWriting,
      hasFailed: rt.hasFailed,
    };
  }

  function stop() {
    isStopped = true;
    unwatch?.();
    for (const rt of runtimes.values()) {
      clearTimeout(rt.retry);
      clearTimeout(rt.hold);
    }
  }

  return { middleware, load, progress, stop };
}
