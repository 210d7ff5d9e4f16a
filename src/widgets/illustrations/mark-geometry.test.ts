import fc from 'fast-check';

import {
  bloomAt,
  clockValue,
  easeInOutCubic,
  glowOpacity,
  kitePoints,
  markClockRuns,
  markGeometry,
  markPose,
  needlePaths,
  poseAt,
  reducedMotionPose,
  sineCurve,
  stillPose,
  sweepAt,
} from './mark-geometry';
import { polygonPath } from './svg-shapes';

const { PI } = Math;

describe('the emblem clock', () => {
  test.each([
    [0, 0],
    [450, 0.125],
    [900, 0.25],
    [1800, 0.5],
    [2700, 0.75],
    [3600, 0],
    [4500, 0.25],
    [-20, 0],
    [Number.NaN, 0],
  ])('%d ms into the clock reads %d', (ms, v) => {
    expect(clockValue(ms)).toBeCloseTo(v, 12);
  });

  test.each([
    // At each 900 ms boundary the needle rests on a cardinal direction.
    [0, 0],
    [0.25, PI / 2],
    [0.5, PI],
    [0.75, (3 * PI) / 2],
    [1 - 1e-9, 2 * PI],
    // Halfway through a quarter: ease-in-out cubic (0.645, 0.045, 0.355, 1) gives 0.516875.
    [0.125, (0.516875 * PI) / 2],
    [0.625, (2.516875 * PI) / 2],
  ])('at clock %d the needle points at %d rad', (v, sweep) => {
    expect(sweepAt(v)).toBeCloseTo(sweep, 6);
  });

  test('each quarter turn starts and ends slowly', () => {
    // An eighth of the way into a quarter the needle has turned far less than an eighth of it.
    expect(easeInOutCubic(0.125)).toBeCloseTo(0.023024, 5);
    expect(easeInOutCubic(0.875)).toBeGreaterThan(0.98);
    expect(sweepAt(0.25 + 1 / 32) - PI / 2).toBeLessThan(0.05 * (PI / 2));
  });

  test('the needle turns forward through a full circle without jumping', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 0.999, noNaN: true }), fc.double({ min: 0, max: 0.001, noNaN: true }), (v, dv) => {
        const a = sweepAt(v);
        const b = sweepAt(v + dv);
        expect(b).toBeGreaterThanOrEqual(a - 1e-12);
        expect(b - a).toBeLessThan(0.02);
      }),
    );
  });

  test.each([
    [0, 0.35],
    [0.125, 0.675],
    [0.25, 1],
    [0.375, 0.675],
    [0.5, 0.35],
    [0.75, 1],
  ])('at clock %d the glow blooms to %d (two pulses a cycle)', (v, bloom) => {
    expect(bloomAt(v)).toBeCloseTo(bloom, 12);
  });

  test('the sine curve rises and falls `count` times', () => {
    expect(sineCurve(0.5, 1)).toBeCloseTo(1, 12);
    expect(sineCurve(1, 1)).toBeCloseTo(0, 12);
    expect(sineCurve(0.25, 2)).toBeCloseTo(1, 12);
  });
});

describe('poses', () => {
  const frame = poseAt(0.3);

  test('still: needle to the upper left at half glow; reduced motion: north at the glow floor', () => {
    expect(stillPose).toEqual({ sweep: -PI / 4, bloom: 0.5 });
    expect(reducedMotionPose).toEqual({ sweep: 0, bloom: 0.35 });
  });

  test.each([
    ['still', false, false, frame, stillPose],
    ['still under reduced motion', false, true, frame, stillPose],
    ['animated under reduced motion', true, true, frame, reducedMotionPose],
    ['animated before its first frame', true, false, null, stillPose],
    ['animated', true, false, frame, frame],
  ])('%s', (_, animated, reducedMotion, shown, expected) => {
    expect(markPose(animated, reducedMotion, shown)).toEqual(expected);
  });

  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('animated %s with reduced motion %s: the clock runs %s', (animated, reduced, runs) => {
    expect(markClockRuns(animated, reduced)).toBe(runs);
  });
});

describe('markGeometry', () => {
  test.each([
    // S, ring stroke (max(1, 0.008 S)), hub stroke (max(1, 0.018 R))
    [24, 1, 1],
    [56, 1, 1],
    [124, 1, 1.116],
    [125, 1, 1.125],
    [132, 1.056, 1.188],
    [250, 2, 2.25],
  ])('a %d px emblem strokes its rings %d px wide and its hub %d px', (size, ring, hub) => {
    const g = markGeometry(size);
    expect(g.ringStroke).toBeCloseTo(ring, 9);
    expect(g.hub.strokeWidth).toBeCloseTo(hub, 9);
  });

  test('rings, glow and hub of a 132 px emblem', () => {
    const g = markGeometry(132);
    expect(g).toMatchObject({ c: 66, R: 66 });
    expect(g.glow.r).toBeCloseTo(64.68, 9);
    expect(g.outerRing).toEqual({ r: 59.4, color: 'rgba(17, 17, 17, 0.16)' });
    expect(g.innerRing.r).toBeCloseTo(48.84, 9);
    expect(g.innerRing.color).toBe('rgba(17, 17, 17, 0.08)');
    expect(g.hub).toMatchObject({ fill: '#FFFFFF', stroke: '#111111' });
    expect(g.hub.r).toBeCloseTo(4.95, 9);
    expect(glowOpacity(g, stillPose.bloom)).toBeCloseTo(0.17, 12);
    expect(glowOpacity(g, 1)).toBeCloseTo(0.34, 12);
  });

  test('eight ticks run out to the outer ring: long thick ones on the cardinals, short thin ones between', () => {
    const g = markGeometry(200); // c = R = 100
    expect(g.tickColor).toBe('rgba(17, 17, 17, 0.28)');
    expect(g.ticks).toHaveLength(8);
    const north = g.ticks[0];
    expect(north).toMatchObject({ cardinal: true });
    expect([north.x1, north.y1, north.x2, north.y2, north.width].map((n) => +n.toFixed(6))).toEqual([100, 22, 100, 10, 3]);
    const east = g.ticks[2];
    expect([east.x1, east.y1, east.x2, east.y2].map((n) => +n.toFixed(6))).toEqual([178, 100, 190, 100]);
    const northEast = g.ticks[1];
    const s = Math.SQRT1_2;
    expect(northEast.cardinal).toBe(false);
    expect(northEast.width).toBeCloseTo(1.8, 9);
    expect(northEast.x1).toBeCloseTo(100 + 83 * s, 9);
    expect(northEast.y1).toBeCloseTo(100 - 83 * s, 9);
    expect(northEast.x2).toBeCloseTo(100 + 90 * s, 9);
    expect(g.ticks.filter((t) => t.cardinal)).toHaveLength(4);
  });

  test('the kites share the centre: tip, left corner, short tail, right corner', () => {
    expect(kitePoints(62, 13, 1)).toEqual([
      [0, -62],
      [-13, 0],
      [0, 4.55],
      [13, 0],
    ]);
    expect(kitePoints(62, 13, -1)).toEqual([
      [0, 62],
      [-13, 0],
      [0, -4.55],
      [13, 0],
    ]);
  });

  test.each([
    ['north', 0, [100, 38]],
    ['east', PI / 2, [162, 100]],
    ['south', PI, [100, 162]],
    ['the upper left (still pose)', -PI / 4, [100 - 62 * Math.SQRT1_2, 100 - 62 * Math.SQRT1_2]],
  ])('a needle turned to %s has its accent tip there', (_, sweep, [x, y]) => {
    const paths = needlePaths(markGeometry(200), sweep as number);
    expect(paths.tip[0]).toBeCloseTo(x, 9);
    expect(paths.tip[1]).toBeCloseTo(y, 9);
  });

  test('at sweep 0 the needle is the two kites moved to the centre', () => {
    const paths = needlePaths(markGeometry(200), 0);
    expect(paths.accent).toBe(
      polygonPath([
        [100, 38],
        [87, 100],
        [100, 104.55],
        [113, 100],
      ]),
    );
    expect(paths.ink).toBe('M100 162L87 100L100 95.45L113 100Z');
  });
});
