import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { colorPalette, typeNames } from '../../domain/bags';
import { en } from '../en';
import { initI18n } from '../i18n';
import { monthOf } from '../../domain/editionCatalog';
import { bagColorName, bagTypeName, lengthUnitName, monthOfDay } from '../names';

const appRoot = join(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function leafKeys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' || Array.isArray(value)
      ? [`${prefix}${name}`]
      : leafKeys(value as object, `${prefix}${name}.`),
  );
}

const leaves = new Set(leafKeys(en));
const keys = leafKeys(en);
// A plain key names its context variants too: `weight` finds `weight_metrical`.
const exists = (key: string) => leaves.has(key) || keys.some((leaf) => leaf.startsWith(`${key}_`));

test('every key the app looks up by its literal name is in the English table', () => {
  const looked = sourceFiles(appRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bt\(\s*'([^']+)'/g)].map((match) => match[1]!),
  );
  expect(looked.length).toBeGreaterThan(50);
  expect([...new Set(looked)].filter((key) => !exists(key))).toEqual([]);
});

describe.each(['en', 'ru', 'zh'])('names built at run time in %s', (language) => {
  beforeAll(() => {
    initI18n(language);
  });
  afterAll(() => {
    initI18n('en');
  });

  test('every bag type, colour and length unit has a text of its own', () => {
    const texts = [
      ...typeNames.map(bagTypeName),
      ...colorPalette.map(({ label }) => bagColorName(label)),
      lengthUnitName('metrical'),
      lengthUnitName('imperial'),
    ];
    expect(texts.filter((text) => /^(bags|colors|units)\./.test(text))).toEqual([]);
  });

  test('a month of a rules check reads as the engine’s own date format has it', () => {
    const days = Array.from(
      { length: 12 },
      (_, at) => `2026-${String(at + 1).padStart(2, '0')}-15`,
    );
    expect(days.map(monthOfDay)).toEqual(days.map((day) => monthOf(day, language)));
  });
});

test('a name a damaged record carries shows as its key, as the lookup shows any missing one', () => {
  initI18n('en');
  expect(bagTypeName('trunk')).toBe('bags.trunk');
  expect(bagTypeName(undefined)).toBe('bags.undefined');
  expect(bagColorName('teal')).toBe('colors.teal');
});
