// Writes the web fonts into app/assets/fonts, cut from the packages' own files:
// - Roboto-Regular.woff2 and Roboto-Bold.woff2: Latin and Cyrillic (Chinese uses the system font);
// - MaterialIcons.woff2 and MaterialIcons.glyphmap.json: only the icons the app draws.
// Run with `npm run fonts` after drawing a new icon; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import fontUsage from './font-usage.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const out = path.join(root, 'app', 'assets', 'fonts');

/** Code point ranges (inclusive) the Roboto subsets cover. */
export const ROBOTO_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A
  [0x0192, 0x0192],
  [0x0218, 0x021b], // Romanian commas below
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c7],
  [0x02d8, 0x02dd],
  [0x0300, 0x0301], // combining grave and acute (Russian stress marks)
  [0x0400, 0x045f], // Cyrillic
  [0x0490, 0x0491],
  [0x2000, 0x206f], // General Punctuation, among them ″ for inches
  [0x20ac, 0x20ac], // €
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

// The ranges, and any other character the app's texts use that Roboto has.
const robotoText = [
  ...ROBOTO_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ),
  ...fontUsage.usedCodePoints().map((point) => String.fromCodePoint(point)),
].join('');

// The features a browser applies by default; the rest (small caps, old-style figures, fractions…)
// the app never asks for, and their alternate glyphs would double the files.
const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
];

const roboto = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
};

const iconsDir = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

async function write(name, source, text, options = {}) {
  const subset = await subsetFont(readFileSync(source), text, {
    targetFormat: 'woff2',
    ...options,
  });
  writeFileSync(path.join(out, name), subset);
  console.log(`${name}: ${(subset.length / 1024).toFixed(1)} KB`);
}

async function main() {
  for (const [name, file] of Object.entries(roboto)) {
    await write(`${name}.woff2`, require.resolve(file), robotoText, {
      keepFeatures: DEFAULT_FEATURES,
    });
  }

  const fullMap = JSON.parse(
    readFileSync(path.join(iconsDir, '..', 'glyphmaps', 'MaterialIcons.json'), 'utf8'),
  );
  const names = fontUsage.usedIconNames();
  const unknown = names.filter((name) => !(name in fullMap));
  if (unknown.length) throw new Error(`Not MaterialIcons names: ${unknown.join(', ')}`);
  const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
  writeFileSync(
    path.join(out, 'MaterialIcons.glyphmap.json'),
    `${JSON.stringify(glyphMap, null, 2)}\n`,
  );
  const iconText = [...new Set(Object.values(glyphMap))]
    .map((c) => String.fromCodePoint(c))
    .join('');
  // The icons are drawn by code point; the font's ligatures (icon names as words) are not needed.
  await write('MaterialIcons.woff2', path.join(iconsDir, 'MaterialIcons.ttf'), iconText, {
    keepFeatures: [],
  });
  console.log(`${names.length} icons`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
