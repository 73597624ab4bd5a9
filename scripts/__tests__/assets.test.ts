import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import UPNG from 'upng-js';

const root = join(__dirname, '..', '..');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

const bagTypes = ['backpack', 'bag', 'briefcase', 'suitcase', 'wheels'];
const bagColors = [
  'black',
  'livid',
  'blue',
  'brown',
  'green',
  'grey',
  'orange',
  'pink',
  'purple',
  'red',
  'white',
  'yellow',
];

type PngHeader = { width: number; height: number; hasAlpha: boolean };

function readPngHeader(relPath: string): PngHeader {
  const data = readFileSync(join(root, relPath));
  expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(data.toString('latin1', 12, 16)).toBe('IHDR');
  const colorType = data[25];
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    hasAlpha: colorType === 4 || colorType === 6,
  };
}

describe('bag pictures', () => {
  const paths = bagTypes.flatMap((type) =>
    bagColors.map((color) => `app/assets/baggage/${type}/${color}.png`),
  );

  test.each(paths)('%s is a square PNG with a transparent background', (path) => {
    const header = readPngHeader(path);
    expect(header.width).toBe(header.height);
    expect(header.width).toBeGreaterThanOrEqual(120);
    expect(header.hasAlpha).toBe(true);
  });

  test('no picture is left over from a renamed type or colour', () => {
    const onDisk = readdirSync(join(root, 'app/assets/baggage')).flatMap((type) =>
      readdirSync(join(root, 'app/assets/baggage', type)).map(
        (file) => `app/assets/baggage/${type}/${file}`,
      ),
    );
    expect(onDisk.sort()).toEqual([...paths].sort());
  });
});

describe('pictures of the add item and the empty lists', () => {
  test.each([
    ['app/assets/add.png', 44],
    ['app/shared/components/EmptyList/images/no_baggage.png', 120],
    ['app/shared/components/EmptyList/images/no_favorites.png', 120],
    ['app/shared/components/EmptyList/images/no_check_baggage.png', 120],
  ])('%s is a PNG sharp at %i units on a 3x screen', (path, units) => {
    const header = readPngHeader(path);
    expect(header.width).toBe(units * 3);
    expect(header.height).toBe(units * 3);
  });
});

describe('airline logos', () => {
  const airlinesDir = join(root, 'app/config/data/airlines');
  const folders = readdirSync(airlinesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
    .map((entry) => entry.name);

  test('every airline folder holds one logo, a JPEG for alitalia only', () => {
    expect(folders).toHaveLength(69);
    for (const folder of folders) {
      const files = readdirSync(join(airlinesDir, folder)).filter((f) => f.startsWith('logo.'));
      expect({ folder, files }).toEqual({
        folder,
        files: [folder === 'alitalia' ? 'logo.jpg' : 'logo.png'],
      });
    }
    expect(folders).toEqual(expect.arrayContaining(['qatar-airways', 'virgin-america']));
  });

  test('each PNG logo decodes to a tile with transparent rounded corners and a white monogram', () => {
    for (const folder of folders.filter((name) => name !== 'alitalia')) {
      const data = readFileSync(join(airlinesDir, folder, 'logo.png'));
      const image = UPNG.decode(data.buffer.slice(data.byteOffset, data.byteOffset + data.length));
      const pixels = new Uint8Array(UPNG.toRGBA8(image)[0]);
      const at = (x: number, y: number) => [
        ...pixels.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
      ];
      let white = 0;
      // A rim pixel keeps the tile's colour at partial opacity; stored premultiplied it turns dark.
      const brightness = { opaque: [0, 0], rim: [0, 0] };
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i] > 250 && pixels[i + 1] > 250 && pixels[i + 2] > 250) white += 1;
        const alpha = pixels[i + 3];
        if (alpha === 0) continue;
        const sums = brightness[alpha === 255 ? 'opaque' : 'rim'];
        sums[0] += Math.max(pixels[i], pixels[i + 1], pixels[i + 2]);
        sums[1] += 1;
      }
      const mean = ([sum, count]: number[]) => sum / count;
      expect({
        folder,
        size: [image.width, image.height],
        corner: at(0, 0)[3],
        edge: at(image.width >> 1, 6)[3],
        centreLeft: at(8, image.height >> 1)[3],
        hasMonogram: white > 100,
        rimAsBrightAsTile: mean(brightness.rim) > 0.8 * mean(brightness.opaque),
      }).toEqual({
        folder,
        size: [180, 180],
        corner: 0,
        edge: 255,
        centreLeft: 255,
        hasMonogram: true,
        rimAsBrightAsTile: true,
      });
    }
  });

  test('each logo file really is in the format its name says', () => {
    for (const folder of folders) {
      const jpg = join(airlinesDir, folder, 'logo.jpg');
      const png = join(airlinesDir, folder, 'logo.png');
      const [file, signature] = existsSync(jpg) ? [jpg, JPEG_SIGNATURE] : [png, PNG_SIGNATURE];
      const head = readFileSync(file).subarray(0, signature.length);
      expect({ folder, isRightFormat: head.equals(signature) }).toEqual({
        folder,
        isRightFormat: true,
      });
    }
  });
});

describe('app icon', () => {
  test.each([
    ['app/assets/icon.png', 1024, false],
    ['public/apple-touch-icon.png', 180, false],
    ['public/icons/icon-192.png', 192, true],
    ['public/icons/icon-512.png', 512, true],
    ['public/icons/maskable-512.png', 512, false],
    ['public/favicon.png', 32, true],
  ])('%s is a %i px square PNG', (path, size, transparentCorners) => {
    const header = readPngHeader(path);
    expect(header).toMatchObject({ width: size, height: size });
    // Phone launchers and masks fill what is transparent; only the rounded tile may leave corners out.
    if (!transparentCorners) expect(header.hasAlpha).toBe(false);
  });

  test('the favicon.ico directory names 16, 32 and 48 px PNG images inside the file', () => {
    const data = readFileSync(join(root, 'public/favicon.ico'));
    expect([data.readUInt16LE(0), data.readUInt16LE(2), data.readUInt16LE(4)]).toEqual([0, 1, 3]);
    const entries = [0, 1, 2].map((index) => {
      const entry = 6 + 16 * index;
      const length = data.readUInt32LE(entry + 8);
      const offset = data.readUInt32LE(entry + 12);
      const image = data.subarray(offset, offset + length);
      return {
        size: data[entry],
        isPng: image.subarray(0, 8).equals(PNG_SIGNATURE),
        pngWidth: image.readUInt32BE(16),
        fitsInFile: offset + length <= data.length,
      };
    });
    expect(entries).toEqual(
      [16, 32, 48].map((size) => ({ size, isPng: true, pngWidth: size, fitsInFile: true })),
    );
  });
});
