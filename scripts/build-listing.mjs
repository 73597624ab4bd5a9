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
export const EDITION_BASE_PATH = path.join(dataDir, 'airlines/editionBase.ts');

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

/** What laying the bundled edition over a shipped record reads of it, when the edition has its own. */
const UNDER_EDITION = ['key', 'title', 'region'];

/**
 * app/config/data/airlines/editionBase.ts: the shipped records as the bundled edition reads them,
 * whole where the edition keeps the record ("unchanged"), and of every other airline only what the
 * edition's record takes from it. The catalog the app starts with needs no more; the whole
 * records are read only for another edition or a build without it.
 */
export function buildEditionBase() {
  const { loadTs } = require('./ts-load.cjs');
  const cwd = process.cwd();
  const { airlines } = loadTs(path.join(dataDir, 'airlines/index.ts'));
  const { bundledRecords } = loadTs(path.join(dataDir, 'edition/index.ts'));
  const entries = bundledRecords.airlines;
  const kept = airlines.filter(
    (airline) => (entries[airline.key]?.record ?? 'unchanged') === 'unchanged',
  );
  const folderOf = (airline) =>
    path
      .relative(path.join(dataDir, 'airlines'), path.dirname(path.resolve(cwd, airline.logo)))
      .split(path.sep)
      .join('/');
  const name = (airline) => airline.key.replace(/[^A-Za-z0-9_$]/g, '_');
  const imports = kept
    .map((airline) => `import ${name(airline)} from './${folderOf(airline)}';`)
    .join('\n');
  const line = (airline) => {
    if (kept.includes(airline)) return `  ${name(airline)},`;
    const logo = path
      .relative(path.join(dataDir, 'airlines'), path.resolve(cwd, airline.logo))
      .split(path.sep)
      .join('/');
    const fields = UNDER_EDITION.filter((field) => airline[field] !== undefined).map(
      (field) => `${field}: ${JSON.stringify(airline[field])}`,
    );
    return `  { ${[...fields, `logo: require(${JSON.stringify(`./${logo}`)})`].join(', ')} },`;
  };
  return `// Made by \`npm run catalog:listing\` from the shipped records and the rules edition; do not edit.
// The shipped records as laying the bundled edition over them reads them: whole where the edition
// keeps an airline's record, and of every other airline only what the edition's own record takes
// from it (key, title, region, logo). The catalog the app starts with needs no more; the whole
// records (./index.ts) are read for another edition, or a build without it.
import type { Airline } from './types';

${imports}

// Each short entry stands for its record only under the bundled edition, which replaces the rest.
export const editionBase = [
${airlines.map(line).join('\n')}
] as readonly Airline[];
`;
}

async function formatted(text, filepath) {
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(filepath)) ?? {};
  return prettier.format(text, { ...options, filepath });
}

export const formattedListing = () => formatted(buildListing(), LISTING_PATH);

export const formattedEditionBase = () => formatted(buildEditionBase(), EDITION_BASE_PATH);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, text] of [
    [LISTING_PATH, await formattedListing()],
    [EDITION_BASE_PATH, await formattedEditionBase()],
  ]) {
    const before = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    fs.writeFileSync(file, text);
    console.log(`${path.relative(root, file)}: ${before === text ? 'unchanged' : 'written'}`);
  }
}
