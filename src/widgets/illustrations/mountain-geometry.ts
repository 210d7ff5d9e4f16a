import { argb } from '@/core/theme/palette';
import { radius } from '@/core/theme/spacing';

import { lerpArgb, type Point, polygonPath } from './svg-shapes';

/**
 * The planner's mountain landscape, as plain numbers. Every design coordinate is a fraction of
 * the drawing area; `mountainScene(width)` turns them into px for one width.
 */

export const mountainArt = {
  aspectRatio: 1.5,
  cornerRadius: radius.xxl,
  label: 'Illustration of the Himalayan mountains around Manali',
  sky: { top: 0xffffffff, bottom: 0xffe9fbd3 },
  accent: 0xffa7f15a,
  sun: { x: 0.76, y: 0.25, radius: 0.085, haloSide: 6.8, haloOpacity: 0.34 },
  /** Ridge colours run from the page background towards near-black by their depth. */
  depth: { from: 0xfff3f3f1, to: 0xff101010 },
  snow: { color: 0xffffffff, opacity: 0.92 },
  ground: { color: 0xff111111, top: 0.9 },
} as const;

export type RidgeName = 'far' | 'middle' | 'near';

/** Far to near: depth fraction and the crest line from left to right. */
export const ridgeSpecs: readonly { name: RidgeName; t: number; points: readonly Point[] }[] = [
  {
    name: 'far',
    t: 0.12,
    points: [
      [0.0, 0.6],
      [0.12, 0.44],
      [0.3, 0.3],
      [0.44, 0.5],
      [0.58, 0.4],
      [0.72, 0.54],
      [0.86, 0.46],
      [1.0, 0.58],
    ],
  },
  {
    name: 'middle',
    t: 0.28,
    points: [
      [0.0, 0.74],
      [0.16, 0.58],
      [0.28, 0.68],
      [0.46, 0.52],
      [0.62, 0.66],
      [0.78, 0.56],
      [0.92, 0.68],
      [1.0, 0.62],
    ],
  },
  {
    name: 'near',
    t: 0.58,
    points: [
      [0.0, 0.9],
      [0.1, 0.8],
      [0.24, 0.86],
      [0.4, 0.62],
      [0.55, 0.8],
      [0.68, 0.72],
      [0.82, 0.86],
      [1.0, 0.78],
    ],
  },
];

/** The snow on the near ridge's two highest peaks, closed through exactly these points. */
export const snowCapOutlines: readonly (readonly Point[])[] = [
  [
    [0.4, 0.62],
    [0.457, 0.688],
    [0.432, 0.672],
    [0.414, 0.698],
    [0.392, 0.67],
    [0.372, 0.694],
    [0.346, 0.702],
  ],
  [
    [0.68, 0.72],
    [0.722, 0.762],
    [0.702, 0.744],
    [0.684, 0.762],
    [0.664, 0.74],
    [0.635, 0.748],
  ],
];

/** Base position x (fraction of the width) and height factor s (fraction of the height). */
export const coniferSpecs: readonly { x: number; s: number }[] = [
  { x: 0.04, s: 0.2 },
  { x: 0.11, s: 0.14 },
  { x: 0.17, s: 0.1 },
  { x: 0.79, s: 0.11 },
  { x: 0.86, s: 0.17 },
  { x: 0.94, s: 0.12 },
];

/** The colour a fraction t of the way from the background to near-black, as 0xAARRGGBB. */
export function depthColor(t: number): number {
  return lerpArgb(mountainArt.depth.from, mountainArt.depth.to, t);
}

export type Ridge = { name: RidgeName; argb: number; color: string; points: readonly Point[]; path: string };
export type Conifer = { x: number; height: number; triangles: readonly (readonly [Point, Point, Point])[] };

export type MountainScene = {
  width: number;
  height: number;
  sky: { top: string; bottom: string };
  sun: { cx: number; cy: number; r: number; color: string };
  /** The square behind the sun filled with the radial glow that fades out at its inscribed circle. */
  halo: { x: number; y: number; side: number; radius: number; color: string; centerOpacity: number };
  ridges: readonly Ridge[];
  snowCaps: readonly { points: readonly Point[]; path: string; color: string; opacity: number }[];
  /** The ground band and the six conifers as one filled shape. */
  ground: { top: number; conifers: readonly Conifer[]; path: string; color: string };
};

/** Three stacked triangles standing on the ground line, bottom to top, H = s·h tall. */
export function conifer(x: number, s: number, w: number, h: number): Conifer {
  const X = x * w;
  const H = s * h;
  const base = mountainArt.ground.top * h;
  const triangles = [0, 1, 2].map((i): readonly [Point, Point, Point] => {
    const half = 0.34 * H * (1 - 0.24 * i);
    const y = base - 0.26 * H * i;
    // Apex, right corner, left corner: clockwise on screen, like the ground band.
    return [
      [X, base - H * (0.52 + 0.24 * i)],
      [X + half, y],
      [X - half, y],
    ];
  });
  return { x: X, height: H, triangles };
}

/** The landscape for a drawing area `width` px wide (its height follows the 3 : 2 ratio). */
export function mountainScene(width: number): MountainScene {
  const w = Math.max(0, width);
  const h = w / mountainArt.aspectRatio;
  const at = ([x, y]: Point): Point => [x * w, y * h];

  const { sun } = mountainArt;
  const r = sun.radius * w;
  const cx = sun.x * w;
  const cy = sun.y * h;
  const haloSide = sun.haloSide * r;

  const ridges = ridgeSpecs.map(({ name, t, points }): Ridge => {
    const outline: Point[] = [...points.map(at), [w, h], [0, h]];
    const colour = depthColor(t);
    return { name, argb: colour, color: argb(colour), points: outline, path: polygonPath(outline) };
  });

  const snowCaps = snowCapOutlines.map((outline) => {
    const points = outline.map(at);
    return { points, path: polygonPath(points), color: argb(mountainArt.snow.color), opacity: mountainArt.snow.opacity };
  });

  const groundTop = mountainArt.ground.top * h;
  const band: Point[] = [
    [0, groundTop],
    [w, groundTop],
    [w, h],
    [0, h],
  ];
  const conifers = coniferSpecs.map(({ x, s }) => conifer(x, s, w, h));
  const groundPath = [band, ...conifers.flatMap((c) => c.triangles)].map((p) => polygonPath(p)).join('');

  return {
    width: w,
    height: h,
    sky: { top: argb(mountainArt.sky.top), bottom: argb(mountainArt.sky.bottom) },
    sun: { cx, cy, r, color: argb(mountainArt.accent) },
    halo: {
      x: cx - haloSide / 2,
      y: cy - haloSide / 2,
      side: haloSide,
      radius: haloSide / 2,
      color: argb(mountainArt.accent),
      centerOpacity: sun.haloOpacity,
    },
    ridges,
    snowCaps,
    ground: { top: groundTop, conifers, path: groundPath, color: argb(mountainArt.ground.color) },
  };
}
