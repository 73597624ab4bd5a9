// Each airline's sources and unconfirmed items in the bundled edition, as its entry has them; kept
// apart from the records so that they come with the airline's screens, not the start bundle.
export type BundledCheck = {
  sources: { title: string; url: string; date?: string; secondary?: true }[];
  unconfirmed: { fare?: string; summary: string; sources?: number[] }[];
};

export const bundledChecks: Readonly<Record<string, BundledCheck>> = require('./checks.json');
