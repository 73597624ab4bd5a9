// The published edition number the bundled edition stands for; `npm run rules:publish` raises it,
// so that a release bundling a published edition replaces the stored copy of it or anything older.
export const bundledEditionVersion: number = require('./version.json').version;
