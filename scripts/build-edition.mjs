// Assembles the rules edition the app ships with from one entry per airline
// (app/config/data/edition/entries/<key>.json) into app/config/data/edition/edition.json,
// checks.json and secondaryOnly.json.
// Run with `npm run catalog:edition` after changing an entry; a test fails until then.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const editionDir = path.join(root, 'app/config/data/edition');
export const EDITION_PATH = path.join(editionDir, 'edition.json');
export const CHECKS_PATH = path.join(editionDir, 'checks.json');
export const SECONDARY_ONLY_PATH = path.join(editionDir, 'secondaryOnly.json');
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
 * What the app ships, in three files: the records (edition.json), read at start-up; each airline's
 * sources and unconfirmed items (checks.json), which only the part of its screen under the rules
 * shows and which are fetched when it does; and the airlines whose every source is another page
 * than their own (secondaryOnly.json), which the line above the rules says as it opens. The
 * entries' lists of changes stay out: only the report and the tests read them.
 */
export function shippedEditionFiles(entries = readEntries()) {
  const edition = buildEdition(entries);
  const records = {};
  const checks = {};
  const secondaryOnly = [];
  for (const [key, entry] of Object.entries(edition.airlines)) {
    const { changes: _changes, sources, unconfirmed, ...record } = entry;
    records[key] = record;
    checks[key] = { sources, unconfirmed };
    if (sources.every((source) => source.secondary)) secondaryOnly.push(key);
  }
  return {
    [EDITION_PATH]: `${JSON.stringify({ ...edition, airlines: records })}\n`,
    [CHECKS_PATH]: `${JSON.stringify(checks)}\n`,
    [SECONDARY_ONLY_PATH]: `${JSON.stringify(secondaryOnly)}\n`,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, text] of Object.entries(shippedEditionFiles())) fs.writeFileSync(file, text);
  console.log(`${path.relative(root, EDITION_PATH)}: ${readEntries().length} airlines`);
}
