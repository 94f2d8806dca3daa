/*
 * Checks the image files on disk and the registry that names them against the two lists of file
 * names below. Each file must load, exist at three scales, match its extension and grow in exact
 * proportion. The registry is compared with the lists by count, and theme selection is tried on
 * one pair.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageForTheme, images, themedImages } from './images';

const IMAGE_DIR = join(__dirname, '../../assets/img');

// Every image the interface names: the seventeen pairs (plain file, "_DARK" file) and the single files.
const PAIRS: [string, string][] = [
  ['cancel-ads.png', 'cancel-ads_DARK.png'],
  ['check-list.png', 'check-list_DARK.png'],
  ['download-flyer.png', 'download-flyer_DARK.png'],
  ['home.png', 'home_DARK.png'],
  ['hp-picker-arrow.jpg', 'hp-picker-arrow_DARK.png'],
  ['hp-picker-globe.jpg', 'hp-picker-globe_DARK.png'],
  ['link-button.png', 'link-button_DARK.png'],
  ['location.png', 'location_DARK.png'],
  ['new.png', 'new_DARK.png'],
  ['offline-icon.png', 'offline-icon_DARK.png'],
  ['products.png', 'products_DARK.png'],
  ['search.png', 'search_DARK.png'],
  ['settings-language.png', 'settings-language_DARK.png'],
  ['settings.png', 'settings_DARK.png'],
  ['star-empty.jpg', 'star-empty_DARK.png'],
  ['star-full.jpg', 'star-full_DARK.png'],
  ['store.png', 'store_DARK.png'],
];
const SINGLES = [
  'accept.png',
  'check-icon.png',
  'close-button.png',
  'decline.png',
  'delete-icon.png',
  'flyer-danger.png',
  'flyer-detail-danger.png',
  'grid.png',
  'hamburger.png',
  'hp-bg.jpg',
  'hp-logo-orange.png',
  'hp-logo.png',
  'navigation-bar-bg.jpg',
  'navigation-logo.png',
  'open-box-selection.png',
];
/**
 * 17 pairs and 15 single files make 49 test cases.
 */
const ALL = [...PAIRS.flat(), ...SINGLES];

/** Width and height from a PNG header or a JPEG's frame header. */
function imageSize(bytes: Buffer): [number, number] {
  // The letters "PNG" follow one leading signature byte; the header chunk then holds width at byte
  // 16 and height at byte 20.
  if (bytes.subarray(1, 4).toString('ascii') === 'PNG') return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  // Walks the JPEG segments from just after the two-byte start marker. A segment's length counts
  // its own two bytes but not the marker, hence the extra 2: a segment at 2 with length 16 leads
  // to the next at 20.
  for (let offset = 2; offset < bytes.length; offset += 2 + bytes.readUInt16BE(offset + 2)) {
    // A frame header stores height before width, so the later offset is read first. Only the
    // baseline marker 0xc0 is recognised, not for example the progressive 0xc2.
    if (bytes[offset + 1] === 0xc0) return [bytes.readUInt16BE(offset + 7), bytes.readUInt16BE(offset + 5)];
  }
  throw new Error('no frame header');
}

test.each(ALL)('%s can be required and comes at 1x, 2x and 3x in its format', (file) => {
  expect(require(join(IMAGE_DIR, file))).toBeDefined();
  // Relies on a single dot in each name: "home_DARK.png" gives "home_DARK" and "png", and the
  // scale goes between them.
  const [base, extension] = file.split('.');
  const sizes = ['', '@2x', '@3x'].map((scale) => {
    const path = join(IMAGE_DIR, `${base}${scale}.${extension}`);
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    // Looks at the content, so a JPEG saved under a .png name fails.
    expect(extension === 'png' ? bytes.subarray(1, 4).toString('ascii') : bytes[0]).toBe(
      extension === 'png' ? 'PNG' : 0xff,
    );
    return imageSize(bytes);
  });
  const [width, height] = sizes[0];
  // Exact multiples are required: 25 by 20 needs 50 by 40 and 75 by 60, with no allowance for
  // rounding.
  expect(sizes).toEqual([
    [width, height],
    [width * 2, height * 2],
    [width * 3, height * 3],
  ]);
});

test('the registry holds every named image, a pair for each themed one', () => {
  expect(Object.keys(themedImages)).toHaveLength(PAIRS.length);
  expect(Object.keys(images)).toHaveLength(SINGLES.length);
  for (const pair of Object.values(themedImages)) {
    expect(pair.default).toBeDefined();
    expect(pair.dark).toBeDefined();
    // Catches a pair that names the same file on both sides.
    expect(pair.dark).not.toEqual(pair.default);
  }
});

test.each([
  ['dark', 'dark'],
  ['default', 'default'],
  [undefined, 'default'],
] as const)('imageForTheme(%p) takes the %s file', (theme, file) => {
  expect(imageForTheme(themedImages.home, theme)).toBe(themedImages.home[file]);
});
