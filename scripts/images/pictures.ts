// The larger pictures: the home and header backgrounds and the logos. Design units are 1x pixels.
import {
  circle,
  everywhere,
  hex,
  roundRect,
  segment,
  subtract,
  union,
  verticalGradient,
  type Layer,
  type Rgba,
  type Shape,
} from './raster';

/**
 * Describes each picture as a 1x size plus layers that are painted in order, later ones over
 * earlier ones. No pixels are made here: shapes are distance functions that wait to be rendered at
 * some scale. The logos merge the mark and the bars into one shape with one paint, while the
 * backgrounds lay translucent shapes over a full-cover gradient.
 */
export interface Picture {
  width: number;
  height: number;
  layers: Layer[];
}

/** The app's mark: a rounded square with a "K" cut out of it, at (x, y) with side `size`. */
function mark(x: number, y: number, size: number): Shape {
  // One hundredth of the side, so the offsets below read as percentages; a side of 190 gives u =
  // 1.9 and a stroke of 24.7.
  const u = size / 100;
  const stroke = 13 * u;
  const k = union(
    segment(x + 34 * u, y + 24 * u, x + 34 * u, y + 76 * u, stroke),
    segment(x + 36 * u, y + 54 * u, x + 68 * u, y + 24 * u, stroke),
    segment(x + 46 * u, y + 45 * u, x + 70 * u, y + 76 * u, stroke),
  );
  // The K is a real hole, not a painted letter, so whatever lies behind the logo shows through it.
  return subtract(roundRect(x, y, size, size, 18 * u), k);
}

/** Three rounded bars beside the mark, standing for the name. */
function nameBars(x: number, y: number, height: number, width: number): Shape {
  const bar = height * 0.16;
  return union(
    roundRect(x, y + height * 0.22, width, bar, bar / 2),
    roundRect(x, y + height * 0.46, width * 0.72, bar, bar / 2),
    roundRect(x, y + height * 0.7, width * 0.86, bar, bar / 2),
  );
}

function logo(width: number, height: number, paint: Rgba, padding: number): Picture {
  // The padding applies on all four sides. For 385 x 230 with padding 20, the mark is 190 wide,
  // the bars start at 20 + 190 + 34.2 = 244.2 and are 120.8 wide.
  const size = height - 2 * padding;
  const barsX = padding + size + size * 0.18;
  return {
    width,
    height,
    layers: [
      { shape: union(mark(padding, padding, size), nameBars(barsX, padding, size, width - barsX - padding)), paint },
    ],
  };
}

const ORANGE = hex('#e66000');
const ORANGE_LIGHT = hex('#ff8a3d');
const WHITE = hex('#ffffff');

function stripes(spacing: number, thickness: number, width: number, height: number): Shape {
  const lines: Shape[] = [];
  // Each line leans right by the full height, so lines must start that far left of the picture to
  // cover its upper left corner. At 360 x 640 with spacing 60, starts run from -640 to 320, which
  // makes 17 lines.
  for (let start = -height; start < width; start += spacing) {
    lines.push(segment(start, height, start + height, 0, thickness));
  }
  return union(...lines);
}

const homeBackground: Picture = {
  width: 360,
  height: 640,
  layers: [
    { shape: everywhere, paint: verticalGradient(ORANGE_LIGHT, ORANGE, 640) },
    { shape: stripes(60, 14, 360, 640), paint: hex('#ffffff', 0.06) },
    { shape: circle(300, 90, 120), paint: hex('#ffffff', 0.08) },
    { shape: circle(40, 560, 160), paint: hex('#000000', 0.05) },
  ],
};

const headerBackground: Picture = {
  width: 360,
  height: 100,
  layers: [
    { shape: everywhere, paint: verticalGradient(hex('#ff6700'), ORANGE, 100) },
    { shape: stripes(40, 8, 360, 100), paint: hex('#ffffff', 0.06) },
  ],
};

/** Pictures with one file for both themes. */
export const pictures = {
  'hp-bg': homeBackground,
  'navigation-bar-bg': headerBackground,
  'hp-logo': logo(385, 230, WHITE, 20),
  'hp-logo-orange': logo(200, 100, ORANGE, 10),
  'navigation-logo': logo(159, 35, WHITE, 2),
} satisfies Record<string, Picture>;

export type PictureName = keyof typeof pictures;

export { WHITE };
