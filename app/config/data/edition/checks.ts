// Each airline's sources and unconfirmed items in the bundled edition, as its entry has them; kept
// apart from the records so that they come only when a screen shows them, not with start-up.
export type BundledCheck = {
  sources: { title: string; url: string; date?: string; secondary?: true }[];
  unconfirmed: { fare?: string; summary: string; sources?: number[] }[];
};

export type BundledChecks = Readonly<Record<string, BundledCheck>>;

export const bundledChecks: BundledChecks = require('./checks.json');
