// Drawing on a palette image: rectangles and bitmap-font text, enough for readable demo pictures.
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows, toFontText } from './font';
import type { IndexedImage } from './png';

export type Rgb = readonly [number, number, number];

export class Canvas implements IndexedImage {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly palette: readonly Rgb[],
  ) {
    this.pixels = new Uint8Array(width * height);
  }

  fillRect(x: number, y: number, w: number, h: number, color: number): void {
    const x0 = Math.max(0, Math.round(x));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y0 = Math.max(0, Math.round(y));
    const y1 = Math.min(this.height, Math.round(y + h));
    if (x1 <= x0) return;
    for (let row = y0; row < y1; row++) this.pixels.fill(color, row * this.width + x0, row * this.width + x1);
  }

  /** A rectangle outline `t` pixels thick. */
  frame(x: number, y: number, w: number, h: number, t: number, color: number): void {
    this.fillRect(x, y, w, t, color);
    this.fillRect(x, y + h - t, w, t, color);
    this.fillRect(x, y, t, h, color);
    this.fillRect(x + w - t, y, t, h, color);
  }

  /** Draws text with its top-left corner at (x, y); each font pixel becomes a `scale`-sized square. */
  text(x: number, y: number, text: string, scale: number, color: number): void {
    let cx = x;
    for (const ch of toFontText(text)) {
      const rows = glyphRows(ch);
      for (let ry = 0; ry < GLYPH_HEIGHT; ry++) {
        for (let rx = 0; rx < GLYPH_WIDTH; rx++) {
          if (rows[ry] & (1 << (GLYPH_WIDTH - 1 - rx)))
            this.fillRect(cx + rx * scale, y + ry * scale, scale, scale, color);
        }
      }
      cx += (GLYPH_WIDTH + 1) * scale;
    }
  }

  /** Text centred horizontally on the image at height y, shrunk (and then cut) to fit `maxWidth`. */
  centredText(y: number, text: string, maxScale: number, color: number, maxWidth = this.width * 0.9): number {
    const { shown, scale } = fitText(text, maxWidth, maxScale);
    this.text((this.width - textWidth(shown, scale)) / 2, y, shown, scale, color);
    return GLYPH_HEIGHT * scale;
  }
}

export function textWidth(text: string, scale: number): number {
  const n = [...toFontText(text)].length;
  return n === 0 ? 0 : (n * (GLYPH_WIDTH + 1) - 1) * scale;
}

/** The largest scale up to `maxScale` at which the text fits; cut with ".." when even scale 1 does not. */
export function fitText(text: string, maxWidth: number, maxScale: number): { shown: string; scale: number } {
  for (let scale = Math.max(1, Math.floor(maxScale)); scale >= 1; scale--) {
    if (textWidth(text, scale) <= maxWidth) return { shown: text, scale };
  }
  let shown = [...text];
  while (shown.length > 1 && textWidth(`${shown.join('')}..`, 1) > maxWidth) shown = shown.slice(0, -1);
  return { shown: `${shown.join('')}..`, scale: 1 };
}

/** A colour from a hue (0-360), saturation and lightness (0-1). */
export function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}
