// Draws the interface images into assets/img: each at 1x, @2x and @3x, the themed ones also as "_DARK".
// Run with `npx tsx scripts/images/draw-images.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { plainIcons, themedIcons, type IconDrawing } from './icons';
import { encodeJpeg } from './jpeg';
import { pictures } from './pictures';
import { encodePng } from './png';
import { everywhere, hex, render, type Layer } from './raster';
import { imageFiles, type ImageFile } from './table';

const OUT = resolve(__dirname, '../../assets/img');
const SCALES = [1, 2, 3] as const;
const ICON_GRID = 24;
/** Icon colour on the default theme's light surfaces, and on the dark theme's dark ones. */
const INK = { default: hex('#575e66'), dark: hex('#f7f7f7') } as const;
const STAR_INK = { default: hex('#e66000'), dark: hex('#ff8a3d') } as const;

function scaledName(name: string, extension: string, scale: number): string {
  return scale === 1 ? `${name}.${extension}` : `${name}@${scale}x.${extension}`;
}

function layersOf(file: ImageFile): { width: number; height: number; grid: number; layers: Layer[] } {
  if (file.kind === 'picture') {
    const picture = pictures[file.source];
    return { width: picture.width, height: picture.height, grid: 1, layers: picture.layers };
  }
  if (file.kind === 'plain-icon') {
    return { width: file.size, height: file.size, grid: ICON_GRID, layers: plainIcons[file.source] };
  }
  const drawing: IconDrawing = themedIcons[file.source];
  const inks = file.source === 'star-full' ? STAR_INK : INK;
  return { width: file.size, height: file.size, grid: ICON_GRID, layers: drawing(inks[file.theme]) };
}

function draw(file: ImageFile): string[] {
  const { width, height, grid, layers } = layersOf(file);
  // JPEG has no transparency: those files are laid on the default theme's white surface.
  const painted =
    file.extension === 'jpg' && file.kind !== 'picture'
      ? [{ shape: everywhere, paint: hex('#ffffff') }, ...layers]
      : layers;
  const written: string[] = [];
  for (const scale of SCALES) {
    const unitsWide = grid === 1 ? width : grid;
    const unitsHigh = grid === 1 ? height : grid;
    const pixelsPerUnit = (width / unitsWide) * scale;
    const rgba = render(unitsWide, unitsHigh, pixelsPerUnit, painted);
    const [w, h] = [Math.round(width * scale), Math.round(height * scale)];
    const bytes = file.extension === 'jpg' ? encodeJpeg(w, h, rgba) : encodePng(w, h, rgba);
    const name = scaledName(file.name, file.extension, scale);
    writeFileSync(join(OUT, name), bytes);
    written.push(name);
  }
  return written;
}

mkdirSync(OUT, { recursive: true });
let count = 0;
for (const file of imageFiles) count += draw(file).length;
console.log(`Wrote ${count} files to ${OUT}`);
