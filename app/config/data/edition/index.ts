// The rules edition the app ships with, assembled from entries/ by `npm run catalog:edition`: the
// records, which start-up lays over the shipped ones; each airline's sources and unconfirmed items
// are in ./checks (its screens alone show them), the two together in ./whole.
export const bundledRecords: unknown = require('./edition.json');

// The published edition number the bundled edition stands for; `npm run rules:publish` raises it,
// so that a release bundling a published edition replaces the stored copy of it or anything older.
export const bundledEditionVersion: number = require('./version.json').version;

export { editionLogos } from './logos';
