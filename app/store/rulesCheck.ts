import type { Edition } from '../domain/edition';
import {
  MANIFEST_FILE,
  SIGNATURE_FILE,
  acceptEdition,
  planUpdate,
  readManifest,
  utf8Text,
} from '../domain/rulesUpdate';
import { isCheckDue } from '../domain/rulesSchedule';
import type { AppThunk } from '.';
import type { RulesDeps, RulesDocument, RulesStatus } from './rules';
import { RULES_KEY, editionKeyOf, inUseOf, rulesReady, rulesStatus } from './rules';
import { readRulesDocument, readStoredEdition } from './rulesChannel';

/**
 * One check of the rules host. Whatever fails leaves the rules in use as they are and says so only
 * in the status line. A new edition is stored before the stored versions name it, the version it
 * replaces stays behind it, and it takes effect on the next change of screen.
 */
export function runCheck(
  rules: RulesDeps,
  { isAsked }: { isAsked: boolean },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { storage } = rules;
    const now = rules.now();
    let document: RulesDocument;
    try {
      document = readRulesDocument(await storage.getItem(RULES_KEY));
    } catch {
      if (isAsked) dispatch(rulesStatus('notStored'));
      return;
    }
    if (!isAsked && !isCheckDue(document.checkedAt, now)) return;
    dispatch(rulesStatus('checking'));

    let manifestBytes: Uint8Array;
    let signature: string;
    try {
      const [bytes, signatureBytes] = await Promise.all([
        rules.fetchBytes(rules.url + MANIFEST_FILE),
        rules.fetchBytes(rules.url + SIGNATURE_FILE),
      ]);
      manifestBytes = bytes;
      signature = utf8Text(signatureBytes) ?? '';
    } catch {
      // Offline or the host is down: the stored edition is the answer; the next start asks again.
      dispatch(rulesStatus('unreachable'));
      return;
    }

    const checkedAt = new Date(now).toISOString();
    const read = readManifest(manifestBytes, signature, rules.publicKeys);
    if ('refused' in read) {
      await storage
        .setItem(RULES_KEY, JSON.stringify({ ...document, checkedAt }))
        .catch(() => undefined);
      dispatch(rulesStatus('refused', { checkedAt, expires: document.expires }));
      return;
    }
    const { manifest } = read;
    const installId = document.installId ?? rules.newInstallId();
    const plan = planUpdate({
      manifest,
      stored: document,
      bundledVersion: rules.bundledVersion,
      appVersion: rules.appVersion,
      installId,
    });
    let next: RulesDocument = {
      current: plan.use,
      previous: plan.previous,
      installId,
      checkedAt,
      expires: manifest.expires,
    };
    let status: RulesStatus =
      plan.why === 'revoked' ? 'revoked' : plan.why === 'rollback' ? 'refused' : 'upToDate';
    let fresh: Edition | null = null;

    if (plan.fetch) {
      const offered = plan.fetch;
      const bytes = await rules.fetchBytes(rules.url + offered.url).catch(() => null);
      const { edition: bundled } = await rules.shipped();
      const accepted = bytes ? acceptEdition(bytes, offered, bundled) : null;
      if (!accepted) {
        status = 'unreachable';
      } else if ('refused' in accepted) {
        status = 'refused';
      } else {
        try {
          await storage.setItem(editionKeyOf(offered.version), accepted.text);
          next = { ...next, current: offered.version, previous: plan.use };
          fresh = accepted.edition;
          status = 'ready';
        } catch {
          status = 'notStored';
        }
      }
    }

    try {
      await storage.setItem(RULES_KEY, JSON.stringify(next));
    } catch {
      // The stored versions still name the old edition, so the new one is not switched to.
      if (fresh) {
        await storage.removeItem(editionKeyOf(next.current ?? 0)).catch(() => undefined);
        dispatch(
          rulesStatus('notStored', { checkedAt: document.checkedAt, expires: document.expires }),
        );
        return;
      }
    }
    for (const old of [document.current, document.previous]) {
      if (old !== null && old !== next.current && old !== next.previous) {
        await storage.removeItem(editionKeyOf(old)).catch(() => undefined);
      }
    }

    const target = next.current;
    const { inUse, pending } = getState().rules;
    const shown = pending?.inUse ?? inUse;
    const isSame =
      target === null ? !shown.isDownloaded : shown.isDownloaded && shown.version === target;
    if (!isSame) {
      const edition = fresh ?? (target !== null ? await readStoredEdition(storage, target) : null);
      const shipped = await rules.shipped();
      if (edition && target !== null) {
        dispatch(rulesReady(shipped.catalogOf(edition), inUseOf(edition, target, true)));
      } else {
        dispatch(
          rulesReady(
            shipped.catalogOf(shipped.edition),
            inUseOf(shipped.edition, rules.bundledVersion, false),
          ),
        );
      }
    }
    dispatch(rulesStatus(status, { checkedAt, expires: manifest.expires }));
  };
}
