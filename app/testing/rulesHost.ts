import * as ed from '@noble/ed25519';

import { bundledEdition } from '../config/data/edition/whole';
import type { Airline } from '../config/data/airlines/types';
import type { Edition } from '../domain/edition';
import { readEdition } from '../domain/edition';
import { MANIFEST_FILE, SIGNATURE_FILE, sha256Hex, toHex, utf8Bytes } from '../domain/rulesUpdate';
import type { RulesDeps } from '../store/rules';
import type { KeyValueStorage } from '../store/storage';
import { makeAirline } from './makeAirline';

export const RULES_URL = 'https://rules.tolvaro.test/v1/';

export type KeyPair = { secretKey: Uint8Array; publicKey: string };

export function makeKeyPair(): KeyPair {
  const secretKey = ed.utils.randomSecretKey();
  return { secretKey, publicKey: toHex(ed.getPublicKey(secretKey)) };
}

/** The bundled edition's document with a version and a day of its own. */
export function editionDocument(
  version: number,
  day = `2027-01-${String(version).padStart(2, '0')}`,
): Record<string, unknown> & { airlines: Record<string, Record<string, unknown>> } {
  const bundled = bundledEdition as { airlines: Record<string, Record<string, unknown>> };
  return { ...bundled, version, edition: day };
}

export type PublishOptions = {
  key: KeyPair;
  version: number;
  document?: unknown;
  /** The edition's bytes as served, when they are to differ from what the manifest names. */
  served?: Uint8Array;
  rollout?: number;
  revoked?: number[];
  minAppVersion?: string;
  expires?: string;
  /** Manifest members over the usual ones. */
  manifest?: Record<string, unknown>;
};

/**
 * A static host in memory, as the publishing script lays it out: the manifest, its detached
 * signature and the editions. Every address asked for is kept; offline, every request fails.
 */
export function createFakeRulesHost() {
  const files = new Map<string, Uint8Array>();
  const requests: string[] = [];
  const host = {
    files,
    requests,
    isOffline: false,
    fetchBytes: async (url: string): Promise<Uint8Array> => {
      requests.push(url);
      if (host.isOffline) throw new TypeError('Network request failed');
      const file = files.get(url);
      if (!file) throw new Error(`404 ${url}`);
      return file;
    },
    /** Publishes an edition; returns the manifest's bytes, to be replayed later. */
    publish({
      key,
      version,
      document = editionDocument(version),
      served,
      rollout = 1,
      revoked = [],
      minAppVersion = '1.0.0',
      expires = '2099-01-01',
      manifest = {},
    }: PublishOptions) {
      const bytes = utf8Bytes(JSON.stringify(document));
      const path = `editions/${version}.json`;
      const text = JSON.stringify({
        format: 1,
        version,
        published: '2027-01-01',
        expires,
        minAppVersion,
        edition: { url: path, sha256: sha256Hex(bytes), size: bytes.length },
        rollout,
        revoked,
        ...manifest,
      });
      files.set(RULES_URL + path, served ?? bytes);
      return host.serveManifest(utf8Bytes(text), key);
    },
    serveManifest(bytes: Uint8Array, key: KeyPair) {
      files.set(RULES_URL + MANIFEST_FILE, bytes);
      files.set(RULES_URL + SIGNATURE_FILE, utf8Bytes(toHex(ed.sign(bytes, key.secretKey))));
      return bytes;
    },
  };
  return host;
}

export type FakeRulesHost = ReturnType<typeof createFakeRulesHost>;

/** A catalog that names its edition, so a test sees at once which edition is in use. */
export function taggedCatalog(edition: Edition | null): readonly Airline[] {
  return [makeAirline(`Edition ${edition?.version ?? 'bundled'}`)];
}

/** The bundled edition the tests' builds ship, as published number 1. */
export const bundledForTests = () => ({ edition: readEdition(bundledEdition), version: 1 });

/** What a store needs to check the fake host, on a clock the test moves. */
export function rulesDepsFor(
  host: FakeRulesHost,
  storage: KeyValueStorage,
  {
    keys,
    clock = { now: Date.parse('2027-02-01T12:00:00Z') },
    installId = 'install-a',
    ...rest
  }: { keys: readonly string[]; clock?: { now: number }; installId?: string } & Partial<RulesDeps>,
): RulesDeps {
  return {
    url: RULES_URL,
    publicKeys: keys,
    appVersion: '1.0.9',
    storage,
    fetchBytes: host.fetchBytes,
    bundledVersion: bundledForTests().version,
    shipped: async () => ({ edition: bundledForTests().edition, catalogOf: taggedCatalog }),
    now: () => clock.now,
    newInstallId: () => installId,
    ...rest,
  };
}
