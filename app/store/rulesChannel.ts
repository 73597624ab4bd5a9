import type { Edition } from '../domain/edition';
import { readEdition } from '../domain/edition';
import type { AppThunk } from '.';
import { isRecord } from './persisted';
import type { RulesDocument } from './rules';
import { RULES_KEY, editionKeyOf, inUseOf, rulesApply, rulesStatus } from './rules';
import type { KeyValueStorage } from './storage';

// What only a build with a rules host needs at start-up: the stored versions and editions read
// back, and the way to the host. Builds without one leave this module out (metro.config.js).

export const emptyRulesDocument: RulesDocument = {
  current: null,
  previous: null,
  installId: null,
  checkedAt: null,
  expires: null,
};

const versionOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
const textOrNull = (value: unknown) => (typeof value === 'string' && value ? value : null);

export function readRulesDocument(text: string | null): RulesDocument {
  let value: unknown = null;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    value = null;
  }
  if (!isRecord(value)) return emptyRulesDocument;
  return {
    current: versionOrNull(value.current),
    previous: versionOrNull(value.previous),
    installId: textOrNull(value.installId),
    checkedAt: textOrNull(value.checkedAt),
    expires: textOrNull(value.expires),
  };
}

/** The host's bytes, past every cache: the rules are always asked of the network. */
export async function fetchBytesFromHost(url: string): Promise<Uint8Array> {
  // A host that never answers must not leave the check (and the status line) waiting for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`${response.status} from the rules host`);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

const FETCH_TIMEOUT_MS = 30_000;

/** A random id for the rollout share; it is only ever hashed on the device. */
export function newInstallId(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Reads a stored edition back; null when it is missing or no longer reads. */
export async function readStoredEdition(
  storage: KeyValueStorage,
  version: number,
): Promise<Edition | null> {
  let text: string | null = null;
  try {
    text = await storage.getItem(editionKeyOf(version));
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const edition = readEdition(JSON.parse(text));
    return edition && edition.version === version ? edition : null;
  } catch {
    return null;
  }
}

/**
 * At start-up, before the first screen is drawn: the stored edition, when it is newer than the
 * bundled one, is put in use at once; otherwise the bundled edition stays. Nothing is fetched.
 */
export function startRules(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { rules }) => {
    if (!rules) return;
    let document: RulesDocument;
    try {
      document = readRulesDocument(await rules.storage.getItem(RULES_KEY));
    } catch {
      return;
    }
    // The status line starts empty: nothing has been checked in this run yet.
    dispatch(rulesStatus(null, { checkedAt: document.checkedAt, expires: document.expires }));
    for (const version of [document.current, document.previous]) {
      if (version === null || version <= rules.bundledVersion) continue;
      const edition = await readStoredEdition(rules.storage, version);
      if (edition) {
        const { catalogOf } = await rules.shipped();
        dispatch(rulesApply(catalogOf(edition), inUseOf(edition, version, true)));
        break;
      }
    }
  };
}
