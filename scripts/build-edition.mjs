// Assembles the rules edition the app ships with from one entry per airline
// (app/config/data/edition/entries/<key>.json) into app/config/data/edition/edition.json and
// checks.json.
// Run with `npm run catalog:edition` after changing an entry; a test fails until then.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const editionDir = path.join(root, 'app/config/data/edition');
export const EDITION_PATH = path.join(editionDir, 'edition.json');
export const CHECKS_PATH = path.join(editionDir, 'checks.json');
// The year the shipped records were last written as a whole: "as of" for an airline not re-checked.
const BASE_AS_OF = 2020;

export function readEntries() {
  const dir = path.join(editionDir, 'entries');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')));
}

export function buildEdition(entries = readEntries()) {
  const dates = entries.map((e) => e.checkedOn).sort();
  return {
    format: 1,
    edition: dates[dates.length - 1] ?? '2020-01-01',
    baseAsOf: BASE_AS_OF,
    airlines: Object.fromEntries(entries.map((e) => [e.key, e])),
  };
}

/**
 * What the app ships, in two files: the records (edition.json), read at start-up, and each
 * airline's sources and unconfirmed items (checks.json), which only its own screens show and which
 * come with them, not with the start bundle. The entries' lists of changes stay out: only the
 * report and the tests read them.
 */
export function shippedEditionFiles(entries = readEntries()) {
  const edition = buildEdition(entries);
  const records = {};
  const checks = {};
  for (const [key, entry] of Object.entries(edition.airlines)) {
    const { changes: _changes, sources, unconfirmed, ...record } = entry;
    records[key] = record;
    checks[key] = { sources, unconfirmed };
  }
  return {
    [EDITION_PATH]: `${JSON.stringify({ ...edition, airlines: records })}\n`,
    [CHECKS_PATH]: `${JSON.stringify(checks)}\n`,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, text] of Object.entries(shippedEditionFiles())) fs.writeFileSync(file, text);
  console.log(`${path.relative(root, EDITION_PATH)}: ${readEntries().length} airlines`);
}
