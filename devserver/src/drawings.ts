// The demo pictures: flyer pages and covers, store icons, flags and product pictures. Every page
// shows its store, flyer id and page number so tests and people can tell pages apart.
import { Canvas, hsl, type Rgb } from './canvas';
import type { FlyerEntry, ProductEntry, StoreEntry } from './model';
import { hashText } from './random';

export type PageSize = 'small' | 'big' | 'thumb';

/**
 * The three sizes keep nearly the same proportions (1700/1200 is about 1.417, 212/150 about
 * 1.413), so a layout measured in hundredths of the width suits them all.
 */
export const PAGE_SIZES: Readonly<Record<PageSize, { width: number; height: number }>> = {
  big: { width: 1200, height: 1700 },
  small: { width: 400, height: 566 },
  thumb: { width: 150, height: 212 },
};
export const COVER_SIZE = { width: 300, height: 424 };
export const ICON_SIZE = 200;
export const FLAG_SIZE = { width: 90, height: 60 };
export const PRODUCT_SIZES = { thumb: 150, image: 400 } as const;

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [34, 34, 40];
const GREY: Rgb = [150, 150, 160];

// Palette slots shared by the drawings below.
const BG = 0;
/**
 * These numbers index the array storePalette returns, so the two orders must change together.
 * drawFlag builds its own palette and does not use these names.
 */
const ACCENT = 1;
const TEXT = 2;
const PAPER = 3;
const MUTED = 4;

/**
 * The hue comes from a hash of the id, so one id gets the same colours in each picture.
 * drawProduct passes a product id here instead.
 */
function storePalette(storeId: number): Rgb[] {
  const hue = hashText(String(storeId)) % 360;
  return [hsl(hue, 0.45, 0.93), hsl(hue, 0.65, 0.42), INK, WHITE, GREY];
}

/**
 * pageIndex counts from 0 and is drawn plus one.
 */
export function drawPage(store: StoreEntry, flyer: FlyerEntry, pageIndex: number, size: PageSize): Canvas {
  const { width, height } = PAGE_SIZES[size];
  const c = new Canvas(width, height, storePalette(store.id));
  // Gives 12 pixels on a big page, 4 on a small one and 1.5 on a thumb. Text scales derived from
  // it are floored to whole numbers, with 1 as the least.
  const u = width / 100; // layout unit: 1% of the width
  c.fillRect(0, 0, width, height, BG);
  c.fillRect(0, 0, width, 16 * u, ACCENT);
  c.centredText(4.5 * u, store.name, u, PAPER);
  // A thumb stops after the store, page number and flyer id.
  if (size === 'thumb') {
    c.centredText(30 * u, `${pageIndex + 1}`, 9 * u, TEXT);
    c.centredText(height - 14 * u, `#${flyer.id}`, u, MUTED);
    return c;
  }
  c.centredText(24 * u, `FLYER ${flyer.id}`, 1.6 * u, TEXT);
  c.centredText(36 * u, `PAGE ${pageIndex + 1} / ${flyer.pageCount}`, 1.6 * u, TEXT);
  // Keyed by the zero-based page index as text. A page without an entry gets an empty list, and
  // its boxes then read OFFER.
  const products = flyer.monitoringData[String(pageIndex)] ?? [];
  const boxTop = 52 * u;
  const boxW = 43 * u;
  const boxH = 38 * u;
  // Two columns by two rows: columns span 5-48 and 52-95 units, rows start at 52 and 94.
  for (let i = 0; i < 4; i++) {
    const x = (i % 2 === 0 ? 5 : 52) * u;
    const y = boxTop + Math.floor(i / 2) * (boxH + 4 * u);
    c.fillRect(x, y, boxW, boxH, PAPER);
    c.frame(x, y, boxW, boxH, Math.max(1, Math.round(u / 2)), ACCENT);
    const label = products[i]?.name ?? 'OFFER';
    const words = label.split(' ');
    words.slice(0, 3).forEach((word, line) => {
      // Allows six font pixels per character. On a big page a ten-letter word gets (516 - 48) / 60
      // = 7.8, so scale 7, while a short one is capped at 10.
      const scale = Math.max(1, Math.floor(Math.min(u * 0.9, (boxW - 4 * u) / (word.length * 6))));
      c.text(x + 2 * u, y + 3 * u + line * 10 * scale, word, scale, TEXT);
    });
  }
  c.centredText(height - 8 * u, `${flyer.validFrom} - ${flyer.validTo || '...'}`, 0.9 * u, MUTED);
  return c;
}

export function drawCover(store: StoreEntry, flyer: FlyerEntry): Canvas {
  const { width, height } = COVER_SIZE;
  const c = new Canvas(width, height, storePalette(store.id));
  const u = width / 100;
  c.fillRect(0, 0, width, height, BG);
  c.fillRect(0, 0, width, 22 * u, ACCENT);
  c.centredText(6 * u, store.name, 1.4 * u, PAPER);
  c.centredText(40 * u, flyer.name, 1.2 * u, TEXT);
  c.centredText(60 * u, `FLYER ${flyer.id}`, 1.2 * u, TEXT);
  c.centredText(75 * u, `${flyer.pageCount} PAGES`, u, MUTED);
  c.centredText(height - 12 * u, `${flyer.validFrom} - ${flyer.validTo || '...'}`, 0.8 * u, MUTED);
  return c;
}

export function drawStoreIcon(store: StoreEntry): Canvas {
  const c = new Canvas(ICON_SIZE, ICON_SIZE, storePalette(store.id));
  c.fillRect(0, 0, ICON_SIZE, ICON_SIZE, ACCENT);
  // Spreading a word takes its first whole character, even one stored as two code units. "Alfa
  // Beta Gama" gives "AB".
  const initials = store.name
    .split(/\s+/)
    .map((w) => [...w][0] ?? '')
    .join('')
    .slice(0, 2);
  c.centredText(58, initials, 12, PAPER);
  c.centredText(160, store.name, 3, PAPER);
  return c;
}

/**
 * Everything scales with the side: at 150 the frame is 3 pixels thick and the lines start at 30,
 * 60 and 90. Words after the third are dropped.
 */
export function drawProduct(product: ProductEntry, side: number): Canvas {
  const c = new Canvas(side, side, storePalette(product.id));
  c.fillRect(0, 0, side, side, BG);
  c.frame(0, 0, side, side, Math.max(2, side / 50), ACCENT);
  const words = product.label.split(' ');
  const lineHeight = side / 5;
  words.slice(0, 3).forEach((word, i) => c.centredText(side * 0.2 + i * lineHeight, word, side / 40, TEXT));
  return c;
}

/** Three stripes in colours derived from the code, with the code written on them. */
export function drawFlag(code: string): Canvas {
  const hue = hashText(code) % 360;
  // Slots 0 to 2 are the stripes from top to bottom, since the loop uses its index as the colour;
  // slot 3 is the text.
  const palette: Rgb[] = [hsl(hue, 0.7, 0.45), WHITE, hsl((hue + 140) % 360, 0.7, 0.4), INK];
  const { width, height } = FLAG_SIZE;
  const c = new Canvas(width, height, palette);
  // Each stripe is a pixel taller than its third and the next one paints over the excess, so
  // rounding can leave no gap. The last is clipped at the image edge.
  for (let i = 0; i < 3; i++) c.fillRect(0, (i * height) / 3, width, height / 3 + 1, i);
  c.centredText(height / 2 - 7, code, 2, 3);
  return c;
}
