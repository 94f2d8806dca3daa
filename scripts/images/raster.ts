// A tiny vector rasteriser for the interface images: shapes are signed distance functions in design units
// (negative inside), painted in order with anti-aliased edges at any scale.

export type Rgba = readonly [number, number, number, number];
/** Signed distance from a point to the shape's edge, negative inside. */
export type Shape = (x: number, y: number) => number;
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export interface Layer {
  shape: Shape;
  paint: Paint;
}

export function hex(color: string, alpha = 1): Rgba {
  const value = color.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export const everywhere: Shape = () => -1e9;

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

export const roundRect =
  (x0: number, y0: number, w: number, h: number, r = 0): Shape =>
  (x, y) => {
    const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A thick line with round ends. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, thickness: number): Shape =>
  (x, y) => {
    const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * t, py - dy * t) - thickness / 2;
  };

/** A closed polygon of [x, y] points. */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let distance = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const [ex, ey, wx, wy] = [xj - xi, yj - yi, x - xi, y - yi];
      const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
      distance = Math.min(distance, Math.hypot(wx - ex * t, wy - ey * t));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  };

/** The band of the given thickness along a shape's edge. */
export const outline =
  (shape: Shape, thickness: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - thickness / 2;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

export const subtract =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    Math.max(shape(x, y), ...holes.map((hole) => -hole(x, y)));

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));

/** Points of a regular star: `points` tips at radius `outer`, notches at `inner`, first tip straight up. */
export function starPoints(cx: number, cy: number, points: number, outer: number, inner: number): [number, number][] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const angle = (Math.PI * i) / points - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** Paints the layers onto a width x height image (design units) at `scale` pixels per unit; RGBA bytes. */
export function render(width: number, height: number, scale: number, layers: readonly Layer[]): Uint8Array {
  const [pw, ph] = [Math.round(width * scale), Math.round(height * scale)];
  const out = new Uint8Array(pw * ph * 4);
  for (let py = 0; py < ph; py += 1) {
    for (let px = 0; px < pw; px += 1) {
      const [x, y] = [(px + 0.5) / scale, (py + 0.5) / scale];
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        const coverage = Math.max(0, Math.min(1, 0.5 - layer.shape(x, y) * scale));
        if (coverage === 0) continue;
        const [lr, lg, lb, la] = typeof layer.paint === 'function' ? layer.paint(x, y) : layer.paint;
        const alpha = la * coverage;
        const outAlpha = alpha + a * (1 - alpha);
        if (outAlpha === 0) continue;
        r = (lr * alpha + r * a * (1 - alpha)) / outAlpha;
        g = (lg * alpha + g * a * (1 - alpha)) / outAlpha;
        b = (lb * alpha + b * a * (1 - alpha)) / outAlpha;
        a = outAlpha;
      }
      const p = (py * pw + px) * 4;
      out[p] = Math.round(r);
      out[p + 1] = Math.round(g);
      out[p + 2] = Math.round(b);
      out[p + 3] = Math.round(a * 255);
    }
  }
  return out;
}

/** The shape turned by `degrees` around (cx, cy). */
export const rotate =
  (shape: Shape, degrees: number, cx: number, cy: number): Shape =>
  (x, y) => {
    const angle = (-degrees * Math.PI) / 180;
    const [dx, dy] = [x - cx, y - cy];
    return shape(cx + dx * Math.cos(angle) - dy * Math.sin(angle), cy + dx * Math.sin(angle) + dy * Math.cos(angle));
  };

/** The half-plane above the line y = limit (for cutting arcs). */
export const above =
  (limit: number): Shape =>
  (_x, y) =>
    y - limit;

/** A vertical gradient from `top` to `bottom` over `height` units. */
export function verticalGradient(top: Rgba, bottom: Rgba, height: number): (x: number, y: number) => Rgba {
  return (_x, y) => {
    const t = Math.max(0, Math.min(1, y / height));
    return [0, 1, 2, 3].map((i) => top[i] + (bottom[i] - top[i]) * t) as unknown as Rgba;
  };
}
