// The icon drawings, on a 24 x 24 design grid. Each takes the colour it is drawn in.
import {
  above,
  circle,
  ellipse,
  intersect,
  outline,
  polygon,
  rotate,
  roundRect,
  segment,
  starPoints,
  subtract,
  union,
  type Layer,
  type Rgba,
  type Shape,
} from './raster';

/**
 * The drawing waits for its colour, so one shape serves both themes: the image script calls it
 * with a light-theme or a dark-theme ink.
 */
export type IconDrawing = (ink: Rgba) => Layer[];

const one =
  (shape: Shape): IconDrawing =>
  (ink) => [{ shape, paint: ink }];

/**
 * Cut out of both the house and the shop. It runs from y 14.5 to 21.5, half a unit past their base
 * at 21, so the opening reaches the bottom edge.
 */
const door = roundRect(10, 14.5, 4, 7, 1);

const house = subtract(
  polygon([
    [12, 2.5],
    [22.5, 11.5],
    [19.5, 11.5],
    [19.5, 21],
    [4.5, 21],
    [4.5, 11.5],
    [1.5, 11.5],
  ]),
  door,
);

/**
 * Six circles of radius 1.5, 3 units apart, touch each other and span x 3 to 21, the width of the
 * awning. Centred on its lower edge at y 8, they hang down to 9.5, where the wall begins.
 */
const scallops = [4.5, 7.5, 10.5, 13.5, 16.5, 19.5].map((x) => circle(x, 8, 1.5));
const storeFront = subtract(
  union(roundRect(3, 3.5, 18, 4.5, 1), ...scallops, roundRect(4.5, 9.5, 15, 11.5, 0.5)),
  door,
  roundRect(6.5, 12, 2.5, 3, 0.4),
  roundRect(15, 12, 2.5, 3, 0.4),
);

/**
 * The three slots start 3.2 units apart and are centred on x 12. The handle is the part of a ring
 * above y 9.5, which leaves a small gap over the rim at 10.
 */
const basket = union(
  subtract(
    polygon([
      [2.5, 10],
      [21.5, 10],
      [18.5, 20.5],
      [5.5, 20.5],
    ]),
    roundRect(8, 12.5, 1.6, 5.5, 0.8),
    roundRect(11.2, 12.5, 1.6, 5.5, 0.8),
    roundRect(14.4, 12.5, 1.6, 5.5, 0.8),
  ),
  intersect(outline(circle(12, 10, 6), 1.8), above(9.5)),
);

/**
 * The cut from y 16 opens the bottom of the frame, so the arrow's tip at 17.5 stands in the gap
 * instead of on the border.
 */
const downloadFlyer = union(
  subtract(outline(roundRect(5, 2.5, 14, 19, 1.5), 1.8), roundRect(8, 16, 8, 7)),
  segment(12, 6.5, 12, 14, 2),
  polygon([
    [7.5, 12],
    [16.5, 12],
    [12, 17.5],
  ]),
);

/**
 * `y` is the row's middle. For 12, the tick goes from y 12 down to 14 and up to 10.2, with the
 * text line at 12.
 */
const checkRow = (y: number): Shape =>
  union(segment(2.5, y, 4.5, y + 2, 1.6), segment(4.5, y + 2, 8, y - 1.8, 1.6), segment(11, y, 21.5, y, 2));

const checkList = union(checkRow(5.5), checkRow(12), checkRow(18.5));

/**
 * The slash ends on the ring: 6.7 units each way from the centre is about 9.5 along the diagonal.
 * The inner frame is first cut along the same line at 4.5 wide, so a gap remains on both sides of
 * the 2-wide slash.
 */
const cancelAds = union(
  outline(circle(12, 12, 9.5), 2),
  segment(5.3, 5.3, 18.7, 18.7, 2),
  subtract(outline(roundRect(7.5, 8.5, 9, 7, 1), 1.5), segment(5.3, 5.3, 18.7, 18.7, 4.5)),
);

const pickerArrow = union(segment(5.5, 9, 12, 15.5, 2.6), segment(12, 15.5, 18.5, 9, 2.6));

const globeDisc = circle(12, 12, 9.5);
/**
 * The latitude lines run from x 2 to 22, wider than the disc, and are clipped to it so that their
 * ends follow the curve.
 */
const globe = union(
  outline(globeDisc, 1.6),
  intersect(outline(ellipse(12, 12, 4.2, 9.5), 1.4), globeDisc),
  intersect(
    union(segment(2, 12, 22, 12, 1.4), segment(2, 7.2, 22, 7.2, 1.2), segment(2, 16.8, 22, 16.8, 1.2)),
    globeDisc,
  ),
);

/**
 * The subtracted rectangle removes the box's top right corner, which makes room for the arrow
 * leaving through it.
 */
const linkButton = union(
  subtract(outline(roundRect(3.5, 6, 14.5, 14.5, 2), 1.8), roundRect(11, 1, 12, 11)),
  segment(10.5, 13.5, 19, 5, 2),
  polygon([
    [13.5, 2.5],
    [21.5, 2.5],
    [21.5, 10.5],
  ]),
);

/**
 * The triangle's upper corners lie about 6.6 units from the circle's centre, just inside its
 * radius of 6.8, so the outline has no notch where the two meet.
 */
const pin = subtract(
  union(
    circle(12, 9.5, 6.8),
    polygon([
      [6.3, 12.8],
      [17.7, 12.8],
      [12, 22.5],
    ]),
  ),
  circle(12, 9.5, 2.7),
);

// Two sparkles: something that just appeared.
const newBadge = union(polygon(starPoints(10.5, 13.5, 4, 9.5, 2.6)), polygon(starPoints(19, 5, 4, 4.2, 1.2)));

const slash = segment(3.5, 3.5, 20.5, 20.5, 2);
/**
 * The cloud is cut with a 5-wide line before the 2-wide slash is added. Both must keep the same
 * end points, or the gap around the slash becomes uneven.
 */
const offline = union(
  subtract(
    union(circle(8.5, 13.5, 4), circle(13, 10.5, 5.5), circle(17.3, 14.3, 3.7), roundRect(5, 13.5, 15.5, 4.5, 2.2)),
    segment(3.5, 3.5, 20.5, 20.5, 5),
  ),
  slash,
);

const search = union(outline(circle(10, 10, 6.2), 2.2), segment(14.6, 14.6, 20.5, 20.5, 3.2));

/**
 * The tail starts at y 15, inside the bubble that ends at 16.5, so the two join without a seam.
 */
const languageBubble = subtract(
  union(
    roundRect(2.5, 3.5, 19, 13, 3),
    polygon([
      [6.5, 15],
      [12, 15],
      [6.5, 21],
    ]),
  ),
  segment(7, 8, 17, 8, 1.6),
  segment(7, 12, 14, 12, 1.6),
);

/**
 * Stands centred on x 12 and reaches down to y 7.8, inside the disc whose top is at 4.8, so each
 * turned copy stays joined to the gear.
 */
const tooth = roundRect(10.2, 1.8, 3.6, 6, 0.9);
const gear = subtract(
  union(circle(12, 12, 7.2), ...[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => rotate(tooth, deg, 12, 12))),
  circle(12, 12, 3.2),
);

/**
 * Both star icons use this shape, one as an outline and one filled, so they keep the same position
 * when swapped.
 */
const star = polygon(starPoints(12, 12.8, 5, 10.5, 4.4));

/** Icons that have a variant for each theme. */
export const themedIcons = {
  'cancel-ads': one(cancelAds),
  'check-list': one(checkList),
  'download-flyer': one(downloadFlyer),
  home: one(house),
  'hp-picker-arrow': one(pickerArrow),
  'hp-picker-globe': one(globe),
  'link-button': one(linkButton),
  location: one(pin),
  new: one(newBadge),
  'offline-icon': one(offline),
  products: one(basket),
  search: one(search),
  'settings-language': one(languageBubble),
  settings: one(gear),
  'star-empty': one(outline(star, 1.6)),
  'star-full': one(star),
  store: one(storeFront),
} satisfies Record<string, IconDrawing>;

/**
 * Taken from the object's keys, which `satisfies` checks without widening them to `string`; a new
 * entry extends this type by itself.
 */
export type ThemedIconName = keyof typeof themedIcons;

/**
 * `size` is the reach from the centre along each axis, not the full width: 4.5 gives strokes
 * between 7.5 and 16.5.
 */
const cross = (size: number, thickness: number): Shape =>
  union(
    segment(12 - size, 12 - size, 12 + size, 12 + size, thickness),
    segment(12 + size, 12 - size, 12 - size, 12 + size, thickness),
  );

const tick = union(segment(6.5, 12.5, 10.3, 16.3, 2.6), segment(10.3, 16.3, 17.8, 8.3, 2.6));

const warningTriangle = polygon([
  [12, 2],
  [23, 21],
  [1, 21],
]);
const exclamation = union(segment(12, 8.5, 12, 14, 2.3), circle(12, 17.4, 1.4));

const bin = union(
  segment(4.5, 6, 19.5, 6, 2),
  outline(roundRect(9.5, 2.8, 5, 3.4, 1), 1.4),
  subtract(
    polygon([
      [6.3, 8],
      [17.7, 8],
      [16.6, 21.5],
      [7.4, 21.5],
    ]),
    roundRect(9, 10.5, 1.5, 8.5, 0.75),
    roundRect(13.5, 10.5, 1.5, 8.5, 0.75),
  ),
);

/**
 * The signs of `dx` and `dy` choose where the arms point: `corner(21, 3, -5, 5)` runs left to x 16
 * and down to y 8, marking a top right corner.
 */
const corner = (x: number, y: number, dx: number, dy: number): Shape =>
  union(segment(x, y, x + dx, y, 2), segment(x, y, x, y + dy, 2));

const WHITE: Rgba = [255, 255, 255, 1];
const GREEN: Rgba = [108, 191, 48, 1];
const RED: Rgba = [229, 38, 0, 1];
const CHECK_GREEN: Rgba = [157, 208, 15, 1];
const ACCENT: Rgba = [230, 96, 0, 1];
const DANGER: Rgba = [255, 33, 33, 1];

/** Icons with one file for both themes, each with its fixed colours. */
export const plainIcons = {
  accept: [
    { shape: circle(12, 12, 11.5), paint: GREEN },
    { shape: tick, paint: WHITE },
  ],
  decline: [
    { shape: circle(12, 12, 11.5), paint: RED },
    { shape: cross(4.5, 2.6), paint: WHITE },
  ],
  'check-icon': [
    { shape: union(segment(4, 12.5, 9.5, 18, 3.2), segment(9.5, 18, 20.5, 5.5, 3.2)), paint: CHECK_GREEN },
  ],
  'close-button': [{ shape: cross(5, 2.4), paint: WHITE }],
  'delete-icon': [{ shape: bin, paint: WHITE }],
  'flyer-danger': [
    { shape: warningTriangle, paint: DANGER },
    { shape: exclamation, paint: WHITE },
  ],
  'flyer-detail-danger': [
    { shape: circle(12, 12, 11), paint: DANGER },
    { shape: union(segment(12, 6, 12, 13.5, 2.4), circle(12, 17.5, 1.5)), paint: WHITE },
  ],
  grid: [
    {
      shape: union(
        roundRect(3, 3, 8, 8, 1.5),
        roundRect(13, 3, 8, 8, 1.5),
        roundRect(3, 13, 8, 8, 1.5),
        roundRect(13, 13, 8, 8, 1.5),
      ),
      paint: WHITE,
    },
  ],
  hamburger: [
    {
      shape: union(segment(3.5, 6, 20.5, 6, 2.6), segment(3.5, 12, 20.5, 12, 2.6), segment(3.5, 18, 20.5, 18, 2.6)),
      paint: WHITE,
    },
  ],
  'open-box-selection': [
    {
      shape: union(corner(3, 3, 5, 5), corner(21, 3, -5, 5), corner(3, 21, 5, -5), corner(21, 21, -5, -5)),
      paint: ACCENT,
    },
    { shape: union(segment(12, 8.5, 12, 15.5, 2), segment(8.5, 12, 15.5, 12, 2)), paint: ACCENT },
  ],
} satisfies Record<string, Layer[]>;

export type PlainIconName = keyof typeof plainIcons;
