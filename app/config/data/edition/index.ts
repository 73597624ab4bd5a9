// The rules edition the app ships with, assembled from entries/ by `npm run catalog:edition`: the
// records, laid over the shipped ones when those are read (on the web with the screens, after the
// first one); each airline's sources and unconfirmed items are in ./checks (fetched on the web
// when a screen shows them), the two together in ./whole.
export const bundledRecords: unknown = require('./edition.json');

/** The airlines whose every source is another page than their own: said above their rules. */
export const bundledSecondaryOnly: readonly string[] = require('./secondaryOnly.json');

export { bundledEditionVersion } from './version';

export { editionLogos } from './logos';
