import { palette, withOpacity } from '@/core/theme/palette';

import { type Point, polygonPath } from './svg-shapes';

/**
 * The Wayfen emblem as plain numbers: its clock (needle sweep and glow bloom over one 3600 ms
 * cycle), the poses it holds when it does not tick, and the dial drawn in a square of side S.
 */

export const markClock = {
  /** One full turn of the needle, in four quarter turns of 900 ms. */
  cycle: 3600,
  quarters: 4,
  /** Glow pulses per cycle. */
  pulses: 2,
  bloomFloor: 0.35,
} as const;

/** Ease-in-out cubic, the cubic Bézier (0.645, 0.045, 0.355, 1.0). */
export const easeInOutCubicPoints = [0.645, 0.045, 0.355, 1.0] as const;

export type MarkPose = { sweep: number; bloom: number };

/** A still emblem, and an animated one before its first frame: needle to the upper left, half glow. */
export const stillPose: MarkPose = { sweep: -Math.PI / 4, bloom: 0.5 };

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (t: number) => ((ax * t + bx) * t + cx) * t;
  const sampleY = (t: number) => ((ay * t + by) * t + cy) * t;
  const slopeX = (t: number) => (3 * ax * t + 2 * bx) * t + cx;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const err = sampleX(t) - x;
      if (Math.abs(err) < 1e-7) return sampleY(t);
      const d = slopeX(t);
      if (Math.abs(d) < 1e-6) break;
      t -= err / d;
    }
    // Newton stalled: bisect, which always converges because x(t) rises monotonically.
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      const v = sampleX(t);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return sampleY(t);
  };
}

export const easeInOutCubic = cubicBezier(...easeInOutCubicPoints);

/** A sine pulse rising from 0 to 1 and back `count` times over v = 0…1. */
export function sineCurve(v: number, count: number): number {
  return (1 - Math.cos(2 * Math.PI * count * v)) / 2;
}

/** The clock value 0…1 after `elapsed` ms of a clock that repeats every cycle. */
export function clockValue(elapsed: number): number {
  if (!Number.isFinite(elapsed) || elapsed <= 0) return 0;
  return (elapsed % markClock.cycle) / markClock.cycle;
}

/** The needle angle: four eased quarter turns per cycle, slowing into north, east, south and west. */
export function sweepAt(v: number): number {
  const scaled = Math.min(Math.max(v, 0), 1) * markClock.quarters;
  const k = Math.min(Math.floor(scaled), markClock.quarters - 1);
  return ((k + easeInOutCubic(scaled - k)) * Math.PI) / 2;
}

/** The glow strength, 0.35…1, pulsing twice per cycle. */
export function bloomAt(v: number): number {
  return markClock.bloomFloor + (1 - markClock.bloomFloor) * sineCurve(v, markClock.pulses);
}

export function poseAt(v: number): MarkPose {
  return { sweep: sweepAt(v), bloom: bloomAt(v) };
}

/** Reduced motion keeps the clock at 0: needle north, glow at its floor. */
export const reducedMotionPose: MarkPose = poseAt(0);

/** Whether the clock runs: only for an animated emblem when motion is allowed. */
export function markClockRuns(animated: boolean, reducedMotion: boolean): boolean {
  return animated && !reducedMotion;
}

/**
 * What the emblem shows: the still pose when it is not animated, north under reduced motion,
 * otherwise the pose of the clock's latest frame (the still pose before the first one).
 */
export function markPose(animated: boolean, reducedMotion: boolean, frame: MarkPose | null): MarkPose {
  if (!animated) return stillPose;
  if (reducedMotion) return reducedMotionPose;
  return frame ?? stillPose;
}

export function samePose(a: MarkPose | null, b: MarkPose | null): boolean {
  return a === b || (a != null && b != null && a.sweep === b.sweep && a.bloom === b.bloom);
}

export type MarkTick = { x1: number; y1: number; x2: number; y2: number; width: number; cardinal: boolean };

export type MarkGeometry = {
  size: number;
  /** The centre, (c, c). */
  c: number;
  /** Half the side. */
  R: number;
  glow: { r: number; color: string; centerOpacity: number };
  /** Ring stroke width, never under 1 px. */
  ringStroke: number;
  outerRing: { r: number; color: string };
  innerRing: { r: number; color: string };
  ticks: readonly MarkTick[];
  tickColor: string;
  needle: { length: number; width: number; accent: string; ink: string };
  hub: { r: number; strokeWidth: number; fill: string; stroke: string };
};

const ink = 0x111111;

/** The dial of an emblem `size` px square. */
export function markGeometry(size: number): MarkGeometry {
  const S = Math.max(0, size);
  const R = S / 2;
  const c = R;
  const outer = 0.9 * R;
  const ticks = Array.from({ length: 8 }, (_, i): MarkTick => {
    const angle = (i * Math.PI) / 4 - Math.PI / 2;
    const cardinal = i % 2 === 0;
    const from = (cardinal ? 0.78 : 0.83) * R;
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    return {
      x1: c + dx * from,
      y1: c + dy * from,
      x2: c + dx * outer,
      y2: c + dy * outer,
      width: (cardinal ? 0.03 : 0.018) * R,
      cardinal,
    };
  });
  return {
    size: S,
    c,
    R,
    glow: { r: 0.98 * R, color: palette.accent, centerOpacity: 0.34 },
    ringStroke: Math.max(1, 0.008 * S),
    outerRing: { r: outer, color: withOpacity(ink, 0.16) },
    innerRing: { r: 0.74 * R, color: withOpacity(ink, 0.08) },
    ticks,
    tickColor: withOpacity(ink, 0.28),
    needle: { length: 0.62 * R, width: 0.13 * R, accent: palette.accent, ink: withOpacity(ink, 0.88) },
    hub: { r: 0.075 * R, strokeWidth: Math.max(1, 0.018 * R), fill: palette.white, stroke: palette.ink },
  };
}

/** The glow's centre opacity for a bloom; it fades to 0 at the rim. */
export function glowOpacity(geometry: MarkGeometry, bloom: number): number {
  return geometry.glow.centerOpacity * bloom;
}

/** The kite for direction d (+1 up, −1 down) around the origin: tip, left, tail, right. */
export function kitePoints(length: number, width: number, d: 1 | -1): readonly Point[] {
  return [
    [0, -length * d],
    [-width, 0],
    [0, 0.35 * width * d],
    [width, 0],
  ];
}

/** A point turned clockwise on screen by `angle` around the origin, then moved to (cx, cy). */
export function rotate([x, y]: Point, angle: number, cx: number, cy: number): Point {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [cx + x * cos - y * sin, cy + x * sin + y * cos];
}

/** The two kites of the needle turned by `sweep` about the centre, as path data. */
export function needlePaths(geometry: MarkGeometry, sweep: number): { accent: string; ink: string; tip: Point } {
  const { length, width } = geometry.needle;
  const turn = (d: 1 | -1) => kitePoints(length, width, d).map((p) => rotate(p, sweep, geometry.c, geometry.c));
  const up = turn(1);
  return { accent: polygonPath(up), ink: polygonPath(turn(-1)), tip: up[0] };
}
