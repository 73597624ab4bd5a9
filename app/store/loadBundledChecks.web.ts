import type { BundledChecks } from '../config/data/edition/checks';

/** The page fetches the sources (their own chunk) only when a screen shows them. */
export const bundledChecksAtStart = (): BundledChecks | null => null;

export const loadBundledChecks = (): Promise<BundledChecks> =>
  import('../config/data/edition/checks').then((module) => module.bundledChecks);
