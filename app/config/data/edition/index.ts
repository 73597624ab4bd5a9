// The rules edition the app ships with, assembled from entries/ by `npm run catalog:edition`: the
// records, laid over the shipped ones when those are read (on the web with the screens, after the
// first one); each airline's sources and unconfirmed items are in ./checks (its screens alone show
// them), the two together in ./whole.
export const bundledRecords: unknown = require('./edition.json');

export { bundledEditionVersion } from './version';

export { editionLogos } from './logos';
