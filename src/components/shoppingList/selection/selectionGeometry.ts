// Geometry of the square on a flyer page: its default side, the clamp inside the displayed page,
// the resize rule and the placement of its accept and decline icons. All lengths in layout units.

export const SELECTION_BORDER = 5;
/** A move whose displacement is at most this on both axes is ignored (a tap or a wobble). */
export const MAX_DISTANCE_TO_DETACT_SINGLE_TAP = 2;
/** The square stays at least this much smaller than the displayed page. */
export const RESIZE_MARGIN = 10;
/** A resize is taken only between these factors of the base side (both exclusive). */
export const RESIZE_MIN_FACTOR = 0.6;
export const RESIZE_MAX_FACTOR = 2;
export const ICON_SIZE = 28;
export const ICON_OFFSET = 16.5;
export const SELECTION_COLOR = '#ff6700';

export interface Point {
  x: number;
  y: number;
}

/** The page's layout box and the empty space the contain fit leaves across and down. */
export interface PageBox {
  width: number;
  height: number;
  offsetWidth: number;
  offsetHeight: number;
}

/** Side of a new square: a third of the box, capped by half the displayed width, else half the height. */
export function getDefaultSelectionWidth(width: number, displayedWidth: number, displayedHeight: number): number {
  const side = width / 3;
  if (side > displayedWidth / 2 - 5) return displayedWidth / 2 - 5;
  if (side > displayedHeight / 2 - 5) return displayedHeight / 2 - 5;
  return side;
}

/** The square's centre kept so that a square of `side` lies inside the displayed page. */
export function getSelectionPositionInsideFlyer(centre: Point, side: number, box: PageBox): Point {
  'worklet';
  const clampAxis = (value: number, length: number, offset: number) => {
    'worklet';
    const low = side / 2 + offset / 2;
    const high = length - side / 2 - offset / 2;
    if (value < low) return low;
    if (value > high) return high;
    return value;
  };
  return {
    x: clampAxis(centre.x, box.width, box.offsetWidth),
    y: clampAxis(centre.y, box.height, box.offsetHeight),
  };
}

/** The side a two-finger spread of `distance` asks for, or null when it falls outside the resize bounds. */
export function resizedSide(distance: number, baseSide: number, box: PageBox): number | null {
  'worklet';
  const displayedWidth = box.width - box.offsetWidth;
  const displayedHeight = box.height - box.offsetHeight;
  const side =
    distance + RESIZE_MARGIN > displayedWidth || distance + RESIZE_MARGIN > displayedHeight
      ? Math.min(displayedWidth, displayedHeight) - RESIZE_MARGIN
      : distance;
  if (side > RESIZE_MIN_FACTOR * baseSide && side < RESIZE_MAX_FACTOR * baseSide) return side;
  return null;
}

/** The square's corner after a move: its centre at the touch point, clamped inside the page. */
export function movedCorner(target: Point, side: number, box: PageBox): Point {
  'worklet';
  const centre = getSelectionPositionInsideFlyer(target, side, box);
  return { x: centre.x - side / 2, y: centre.y - side / 2 };
}

/** The corner relative to the displayed page, as the square is reported on accept. */
export function cornerOnPage(corner: Point, box: PageBox): Point {
  return { x: corner.x - box.offsetWidth / 2, y: corner.y - box.offsetHeight / 2 };
}

/** Where the square starts: centred in the box, or read back from a stored corner on the displayed page. */
export function initialCorner(side: number, box: PageBox, stored?: Point): Point {
  if (stored) return { x: stored.x + box.offsetWidth / 2, y: stored.y + box.offsetHeight / 2 };
  return { x: box.width / 2 - side / 2, y: box.height / 2 - side / 2 };
}

export interface NearEdges {
  left: boolean;
  right: boolean;
  top: boolean;
  bottom: boolean;
}

export function nearEdges(corner: Point, side: number, box: Pick<PageBox, 'width' | 'height'>): NearEdges {
  'worklet';
  return {
    left: corner.x < ICON_SIZE,
    right: corner.x > box.width - (side + ICON_SIZE),
    top: corner.y < ICON_SIZE,
    bottom: corner.y > box.height - (side + ICON_SIZE),
  };
}

/** One icon's offsets inside the border square: one vertical and one horizontal entry. */
export type IconPlacement = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;

const OUT = -ICON_OFFSET;
const IN = ICON_OFFSET;

// Index: L × 8 + R × 4 + T × 2 + B; each entry is [decline, accept].
const PLACEMENTS: readonly (readonly [IconPlacement, IconPlacement])[] = [
  [
    { top: OUT, right: OUT },
    { bottom: OUT, right: OUT },
  ],
  [
    { top: OUT, right: OUT },
    { top: OUT, left: OUT },
  ],
  [
    { bottom: OUT, left: OUT },
    { bottom: OUT, right: OUT },
  ],
  [
    { bottom: OUT, left: OUT },
    { top: OUT, left: OUT },
  ],
  [
    { top: OUT, left: OUT },
    { bottom: OUT, left: OUT },
  ],
  [
    { top: OUT, left: IN },
    { top: IN, left: OUT },
  ],
  [
    { bottom: IN, left: OUT },
    { bottom: OUT, left: IN },
  ],
  [
    { bottom: IN, left: IN },
    { top: IN, left: IN },
  ],
  [
    { top: OUT, right: OUT },
    { bottom: OUT, right: OUT },
  ],
  [
    { top: IN, right: OUT },
    { top: OUT, right: IN },
  ],
  [
    { bottom: IN, right: OUT },
    { bottom: OUT, right: IN },
  ],
  [
    { bottom: IN, right: OUT },
    { top: OUT, right: IN },
  ],
  [
    { top: OUT, left: OUT },
    { bottom: OUT, left: OUT },
  ],
  [
    { top: IN, left: IN },
    { top: IN, left: OUT },
  ],
  [
    { bottom: IN, left: OUT },
    { bottom: OUT, left: IN },
  ],
  [
    { bottom: IN, left: IN },
    { top: IN, left: IN },
  ],
];

export function iconPlacements(edges: NearEdges): { decline: IconPlacement; accept: IconPlacement } {
  const index = (edges.left ? 8 : 0) + (edges.right ? 4 : 0) + (edges.top ? 2 : 0) + (edges.bottom ? 1 : 0);
  const [decline, accept] = PLACEMENTS[index];
  return { decline, accept };
}

export function sameEdges(a: NearEdges, b: NearEdges): boolean {
  'worklet';
  return a.left === b.left && a.right === b.right && a.top === b.top && a.bottom === b.bottom;
}

/** The read-only strip goes to the bottom when the square's top lies at most 2 × side + 10 below the box's top. */
export function stripAtBottom(cornerY: number, side: number): boolean {
  return cornerY - (side + 5) <= side + 5;
}
