// Writes app/config/data/listing.ts: what the first screen lists of each airline (name, code,
// earlier names, the year it stopped flying, logo), with and without the rules edition laid over
// the shipped records. The start bundle carries it; the records with their rules come later.
// Run with `npm run catalog:listing` after changing a record's name, code or logo, or the edition
// (`npm run catalog:edition` runs it); a test fails until then.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = path.join(root, 'app/config/data');
export const LISTING_PATH = path.join(dataDir, 'listing.ts');

/** The fields the airline list, its search and the favorites read, in this order. */
const FIELDS = ['key', 'title', 'iataCode', 'stoppedFlyingIn', 'aliases'];

export function buildListing() {
  const { loadTs } = require('./ts-load.cjs');
  const cwd = process.cwd();
  const { airlines } = loadTs(path.join(dataDir, 'airlines/index.ts'));
  const { bundledRecords, editionLogos } = loadTs(path.join(dataDir, 'edition/index.ts'));
  const { applyEdition, bundledEditionOf } = loadTs(
    path.join(root, 'app/domain/editionCatalog.ts'),
  );
  const edition = bundledEditionOf(bundledRecords);
  const withEdition = applyEdition(airlines, edition, editionLogos);

  const logos = new Map();
  const logoOf = (airline) => {
    const file = path.relative(dataDir, path.resolve(cwd, airline.logo)).split(path.sep).join('/');
    const known = logos.get(airline.key);
    if (known !== undefined && known !== file) {
      throw new Error(`${airline.key} has two logos: ${known} and ${file}`);
    }
    logos.set(airline.key, file);
    return airline.key;
  };
  const entry = (airline) => {
    const fields = FIELDS.filter((field) => airline[field] !== undefined).map(
      (field) => `${field}: ${JSON.stringify(airline[field])}`,
    );
    const key = logoOf(airline);
    const logo = /^[A-Za-z_$][\w$]*$/.test(key) ? `logos.${key}` : `logos[${JSON.stringify(key)}]`;
    return `  { ${[...fields, `logo: ${logo}`].join(', ')} },`;
  };
  const list = (records) => records.map(entry).join('\n');
  const editionList = list(withEdition);
  const baseList = list(airlines);
  const logoLines = [...logos]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, file]) => `  ${JSON.stringify(key)}: require(${JSON.stringify(`./${file}`)}),`)
    .join('\n');

  return `// Made by \`npm run catalog:listing\` from the shipped records and the rules edition; do not edit.
// What the airline list shows and searches of each airline, for the first screen: the records with
// their rules load after it (on the web in the screens' chunk).
import type { AirlineEntry } from './airlines/types';

const logos = {
${logoLines}
};

/** The airlines as the app ships them: the rules edition laid over the records. */
export const editionListing: readonly AirlineEntry[] = [
${editionList}
];

/** The records alone, for a build without the edition. */
export const baseListing: readonly AirlineEntry[] = [
${baseList}
];

/** The day of the bundled edition's newest check. */
export const listingEditionDay = ${JSON.stringify(edition.edition)};
`;
}

export async function formattedListing() {
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(LISTING_PATH)) ?? {};
  return prettier.format(buildListing(), { ...options, filepath: LISTING_PATH });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await formattedListing();
  const before = fs.existsSync(LISTING_PATH) ? fs.readFileSync(LISTING_PATH, 'utf8') : null;
  fs.writeFileSync(LISTING_PATH, text);
  console.log(`${path.relative(root, LISTING_PATH)}: ${before === text ? 'unchanged' : 'written'}`);
}
