import type { BundledChecks } from '../config/data/edition/checks';
import { bundledChecks } from '../config/data/edition/checks';

/** Phones carry the sources in their bundle: they are there from the start. */
export const bundledChecksAtStart = (): BundledChecks | null => bundledChecks;

export const loadBundledChecks = (): Promise<BundledChecks> => Promise.resolve(bundledChecks);
