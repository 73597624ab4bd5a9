/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { usedCodePoints, usedIconNames } = require('../font-usage.cjs') as {
  usedCodePoints(): number[];
  usedIconNames(): string[];
};
// Expo's test set-up installs a UTF-8-only TextDecoder; the WOFF2 decoder's runtime needs UTF-16.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decompress = require('wawoff2/decompress') as (data: Buffer) => Promise<Uint8Array>;

const root = join(__dirname, '..', '..');
const fonts = join(root, 'app', 'assets', 'fonts');
const iconsPackage = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
function codePoints(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (sfnt.toString('latin1', entry, entry + 4) === 'cmap') cmap = sfnt.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        const start = sfnt.readUInt16BE(starts + s * 2);
        const delta = sfnt.readInt16BE(deltas + s * 2);
        const offset = sfnt.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = offset
            ? sfnt.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = sfnt.readUInt32BE(at + 16 + g * 12);
        const end = sfnt.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

async function woff2CodePoints(file: string): Promise<Set<number>> {
  return codePoints(Buffer.from(await decompress(readFileSync(join(fonts, file)))));
}

const hex = (point: number) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

jest.setTimeout(60_000);

describe('web fonts (regenerate with npm run fonts)', () => {
  test('every icon the app draws is in the subset, at the code point of the full set', async () => {
    const full = JSON.parse(
      readFileSync(join(iconsPackage, 'glyphmaps', 'MaterialIcons.json'), 'utf8'),
    ) as Record<string, number>;
    const subset = JSON.parse(
      readFileSync(join(fonts, 'MaterialIcons.glyphmap.json'), 'utf8'),
    ) as Record<string, number>;
    const inFont = await woff2CodePoints('MaterialIcons.woff2');

    const used = usedIconNames();
    // The tab bar's icons at least; an empty scan would prove nothing.
    expect(used).toEqual(expect.arrayContaining(['airplanemode-active', 'business-center']));
    for (const name of used) {
      expect({ name, codePoint: subset[name] }).toEqual({ name, codePoint: full[name] });
      expect({ name, inFont: inFont.has(full[name]) }).toEqual({ name, inFont: true });
    }
  });

  test.each(['Roboto-Regular', 'Roboto-Bold'])(
    '%s covers Latin, Cyrillic and every character of the texts that Roboto has',
    async (name) => {
      const source = codePoints(readFileSync(join(fonts, `${name}.ttf`)));
      const subset = await woff2CodePoints(`${name}.woff2`);
      const wanted = [
        ...range(0x20, 0x7e),
        ...range(0xa0, 0xff),
        ...range(0x410, 0x44f),
        0x401,
        0x451,
        ...usedCodePoints(),
      ].filter((point) => source.has(point));
      expect(wanted.filter((point) => !subset.has(point)).map(hex)).toEqual([]);
      // What Roboto lacks (Chinese) is left to the system font.
      expect(source.has(0x4e2d)).toBe(false);
    },
  );
});
