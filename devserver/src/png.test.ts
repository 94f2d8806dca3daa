/*
 * Takes encoded PNG files apart again to check the encoder and the images drawn with it.
 * readChunks walks the file and checks each CRC, and decode builds on it to turn the image data
 * back into rows of palette indices. The drawn-image tests share one set of generated data with a
 * fixed seed and day, and reach images either by drawing a page directly or by asking the image
 * store for a URL path.
 */
import { inflateSync } from 'node:zlib';

import { drawPage } from './drawings';
import { generateData } from './generate';
import { createImageStore } from './images';
import type { CountryData } from './model';
import { crc32, encodePng, PNG_SIGNATURE } from './png';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
}

/** Splits a PNG into its chunks, checking the signature and every chunk's CRC on the way. */
function readChunks(png: Buffer): Chunk[] {
  expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  const chunks: Chunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the position moves on
  // by 12 plus the length: a 9-byte palette takes 21 bytes. A file cut short makes a read throw
  // instead of ending the loop quietly.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const crc = png.readUInt32BE(at + 8 + length);
    // The CRC covers type and data but not the length, hence the start at `at + 4`. The type
    // stands on both sides so that a failure names the chunk.
    expect({ type, crc }).toEqual({ type, crc: crc32(png.subarray(at + 4, at + 8 + length)) });
    chunks.push({ type, data, crc });
    at += 12 + length;
  }
  return chunks;
}

/**
 * Reads only the layout encodePng writes: these four chunks in this order, a single IDAT and one
 * byte a pixel. The rows hold palette indices, not colours.
 */
function decode(png: Buffer): { width: number; height: number; colourType: number; rows: Buffer[] } {
  const chunks = readChunks(png);
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
  const ihdr = chunks[0].data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const raw = inflateSync(chunks[2].data);
  expect(raw.length).toBe((width + 1) * height);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Filter 0 means the row is stored as is, so it needs no unfiltering. In a 3-pixel-wide image
    // row 1 has its filter byte at 4 and its pixels at 5 to 7.
    expect(raw[y * (width + 1)]).toBe(0);
    rows.push(raw.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)));
  }
  return { width, height, colourType: ihdr[9], rows };
}

describe('encodePng', () => {
  test('CRC-32 matches the published check value and the IEND constant', () => {
    // readChunks computes its expected CRCs with this same crc32, so a mistake in it would cancel
    // out there. These fixed values would reveal it.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
    expect(crc32(Buffer.from('IEND'))).toBe(0xae426082);
  });

  test('writes an 8-bit palette image whose pixels decode back', () => {
    const pixels = Uint8Array.from([0, 1, 2, 2, 1, 0]);
    const png = encodePng({
      width: 3,
      height: 2,
      pixels,
      palette: [
        [255, 0, 0],
        [0, 255, 0],
        [0, 0, 255],
      ],
    });
    const image = decode(png);
    expect(image).toMatchObject({ width: 3, height: 2, colourType: 3 });
    expect(image.rows.map((r) => [...r])).toEqual([
      [0, 1, 2],
      [2, 1, 0],
    ]);
    expect(readChunks(png)[1].data).toEqual(Buffer.from([255, 0, 0, 0, 255, 0, 0, 0, 255]));
  });

  // Each case breaks one rule and keeps the other: the first has the 1 pixel its size needs, the
  // second has a palette but 3 pixels where 2 x 2 needs 4.
  test.each([
    ['no palette', { width: 1, height: 1, pixels: new Uint8Array(1), palette: [] }],
    ['wrong pixel count', { width: 2, height: 2, pixels: new Uint8Array(3), palette: [[0, 0, 0] as const] }],
  ])('refuses %s', (_name, image) => {
    expect(() => encodePng(image)).toThrow();
  });
});

describe('drawn images', () => {
  // Built while the tests are being collected, not in a beforeAll, because a test.each table below
  // already reads the flyer's and store's URLs at that time. Months count from 0, so 2 is March.
  const data = generateData(3, { today: new Date(2025, 2, 10), origin: 'http://h' });
  const country = data.country('cz') as CountryData;
  const flyer = country.flyers[0];
  const store = country.storesById.get(flyer.storeId);

  test.each([
    ['big', 1200, 1700],
    ['small', 400, 566],
    ['thumb', 150, 212],
  ] as const)('a %s page is %ix%i and decodes', (size, width, height) => {
    if (!store) throw new Error('fixture: no store');
    const image = decode(encodePng(drawPage(store, flyer, 0, size)));
    expect(image).toMatchObject({ width, height });
    // Not a blank picture: the text leaves more than two colours on the page.
    expect(new Set(image.rows.flatMap((r) => [...r])).size).toBeGreaterThan(2);
  });

  test('pages of one flyer differ, and the store caches each image by path', () => {
    const images = createImageStore(data);
    // `n` is an index from 0, while the page numbers inside image paths start at 1.
    const path = (n: number) => new URL(flyer.pages[n].small).pathname;
    const first = images.get(path(0));
    expect(first).toBeDefined();
    expect(images.get(path(0))).toBe(first);
    // If the second page were missing, the optional call would give undefined, which fails this
    // check too.
    expect(images.get(path(1))?.equals(first as Buffer)).toBe(false);
  });

  test.each([
    ['a page past the last', (n: number) => `/www/img/flyers/cz/${flyer.id}/${n + 1}-big.png`],
    ['page 0', () => `/www/img/flyers/cz/${flyer.id}/0-big.png`],
    ['an unknown flyer', () => '/www/img/flyers/cz/1/1-big.png'],
    ['an unknown country', () => `/www/img/flyers/xx/${flyer.id}/1-big.png`],
    ['an unknown size', () => `/www/img/flyers/cz/${flyer.id}/1-huge.png`],
    ['an unknown store icon', () => '/www/img/stores/cz/1.png'],
  ])('nothing for %s', (_name, makePath) => {
    expect(createImageStore(data).get(makePath(flyer.pageCount))).toBeUndefined();
  });

  test.each([
    ['a flag', '/www/img/new_flags/cz.png', 90, 60],
    ['a store icon', new URL(store?.icon ?? 'http://h/').pathname, 200, 200],
    ['a cover', new URL(flyer.picture).pathname, 300, 424],
  ])('%s decodes', (_name, path, width, height) => {
    const png = createImageStore(data).get(path);
    expect(png && decode(png)).toMatchObject({ width, height });
  });
});
