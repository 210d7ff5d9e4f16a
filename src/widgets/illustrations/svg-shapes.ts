/** A point in px, (x, y) with y growing downwards. */
export type Point = readonly [x: number, y: number];

/** Coordinates in path data, rounded to a thousandth of a pixel so the strings stay short. */
export function fmt(n: number): string {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

/** A closed polygon through the points, in SVG path data. */
export function polygonPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  return `M${fmt(first[0])} ${fmt(first[1])}${rest.map(([x, y]) => `L${fmt(x)} ${fmt(y)}`).join('')}Z`;
}

/**
 * Twice the signed area of a polygon (shoelace). Positive when it turns clockwise on screen
 * (y down), which is how every shape that shares one filled path here is wound.
 */
export function signedArea2(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/** A 0xAARRGGBB colour a fraction t of the way from `from` to `to`, channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    const c = Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
    out += c * 2 ** shift;
  }
  return out;
}

/** An id that is safe inside `url(#…)` on every platform, unique per drawing. */
export function svgId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
