import fc from 'fast-check';

import { conifer, coniferSpecs, depthColor, mountainScene } from './mountain-geometry';
import { lerpArgb, polygonPath, signedArea2 } from './svg-shapes';

describe('mountainScene', () => {
  test('a 300 px landscape is 200 px tall with a 25.5 px sun at (228, 50)', () => {
    const scene = mountainScene(300);
    expect(scene.height).toBe(200);
    expect(scene.sun.r).toBeCloseTo(25.5, 10);
    expect(scene.sun.cx).toBeCloseTo(228, 10);
    expect(scene.sun.cy).toBeCloseTo(50, 10);
    expect(scene.sun.color).toBe('#A7F15A');
  });

  test('keeps its 3 : 2 proportions and scales every point with the width', () => {
    fc.assert(
      fc.property(fc.double({ min: 1, max: 4000, noNaN: true }), (w) => {
        const a = mountainScene(w);
        const b = mountainScene(300);
        const k = w / 300;
        expect(a.width / a.height).toBeCloseTo(1.5, 9);
        expect(a.sun.r).toBeCloseTo(b.sun.r * k, 6);
        a.ridges.forEach((ridge, i) =>
          ridge.points.forEach(([x, y], j) => {
            expect(x).toBeCloseTo(b.ridges[i].points[j][0] * k, 6);
            expect(y).toBeCloseTo(b.ridges[i].points[j][1] * k, 6);
          }),
        );
      }),
    );
  });

  test('the halo is a 6.8 r square on the sun whose glow fades out at its inscribed circle', () => {
    const { sun, halo } = mountainScene(300);
    expect(halo.side).toBeCloseTo(173.4, 9);
    expect(halo.radius).toBeCloseTo(86.7, 9);
    expect(halo.x + halo.side / 2).toBeCloseTo(sun.cx, 9);
    expect(halo.y + halo.side / 2).toBeCloseTo(sun.cy, 9);
    expect(halo.centerOpacity).toBe(0.34);
  });

  test('a zero or negative width draws nothing rather than an inverted scene', () => {
    expect(mountainScene(-10)).toMatchObject({ width: 0, height: 0 });
  });
});

describe('ridges', () => {
  test.each([
    ['far', 0.12, '#D8D8D6', 0xffd8d8d6],
    ['middle', 0.28, '#B3B3B2', 0xffb3b3b2],
    ['near', 0.58, '#6F6F6F', 0xff6f6f6f],
  ])('the %s ridge at depth %d is %s', (name, t, css, colour) => {
    const ridge = mountainScene(300).ridges.find((r) => r.name === name)!;
    expect(depthColor(t)).toBe(colour);
    expect(ridge.argb).toBe(colour);
    expect(ridge.color).toBe(css);
  });

  test('are drawn far to near, each crest left to right then down to the bottom corners', () => {
    const scene = mountainScene(300);
    expect(scene.ridges.map((r) => r.name)).toEqual(['far', 'middle', 'near']);
    const near = scene.ridges[2];
    expect(near.points.slice(0, 2)).toEqual([
      [0, 180],
      [30, 160],
    ]);
    expect(near.points.slice(-3)).toEqual([
      [300, 156],
      [300, 200],
      [0, 200],
    ]);
    expect(near.path.startsWith('M0 180L30 160')).toBe(true);
    expect(near.path.endsWith('L300 156L300 200L0 200Z')).toBe(true);
    for (const ridge of scene.ridges) {
      const crest = ridge.points.slice(0, -2);
      expect(crest.map(([x]) => x)).toEqual([...crest.map(([x]) => x)].sort((a, b) => a - b));
    }
  });

  test('depth colours run from the page background to near-black channel by channel', () => {
    expect(depthColor(0)).toBe(0xfff3f3f1);
    expect(depthColor(1)).toBe(0xff101010);
    expect(lerpArgb(0x00000000, 0xff0000ff, 0.5)).toBe(0x80000080);
  });
});

describe('snow caps', () => {
  test('sit on the near ridge’s two highest peaks and close through exactly their points', () => {
    const scene = mountainScene(300);
    const crest = scene.ridges[2].points.slice(0, -2);
    const highest = [...crest].sort((a, b) => a[1] - b[1]).slice(0, 2);
    expect(scene.snowCaps.map((c) => c.points[0])).toEqual(expect.arrayContaining(highest));
    expect(scene.snowCaps.map((c) => c.points.length)).toEqual([7, 6]);
    expect(scene.snowCaps[1].path).toBe('M204 144L216.6 152.4L210.6 148.8L205.2 152.4L199.2 148L190.5 149.6Z');
    for (const cap of scene.snowCaps) {
      expect(cap).toMatchObject({ color: '#FFFFFF', opacity: 0.92 });
    }
  });
});

describe('foreground', () => {
  test('a conifer is three stacked triangles, H tall, standing on the ground line', () => {
    // x = 0.5 of 300 px, s = 0.2 of 200 px: H = 40, standing on y = 180.
    const tree = conifer(0.5, 0.2, 300, 200);
    expect(tree.height).toBe(40);
    const expected = [
      [
        [150, 159.2],
        [163.6, 180],
        [136.4, 180],
      ],
      [
        [150, 149.6],
        [160.336, 169.6],
        [139.664, 169.6],
      ],
      [
        [150, 140],
        [157.072, 159.2],
        [142.928, 159.2],
      ],
    ];
    tree.triangles.forEach((triangle, i) =>
      triangle.forEach(([x, y], j) => {
        expect(x).toBeCloseTo(expected[i][j][0], 9);
        expect(y).toBeCloseTo(expected[i][j][1], 9);
      }),
    );
  });

  test('the band and six conifers, three each side, are one shape wound one way', () => {
    const scene = mountainScene(300);
    const { ground } = scene;
    expect(ground.top).toBe(180);
    expect(ground.color).toBe('#111111');
    expect(ground.conifers.map((c) => c.x)).toEqual(coniferSpecs.map((c) => c.x * 300));
    expect(ground.conifers.filter((c) => c.x < 150)).toHaveLength(3);
    expect(ground.path.startsWith('M0 180L300 180L300 200L0 200Z')).toBe(true);
    expect(ground.path.match(/M/g)).toHaveLength(1 + 6 * 3);
    // One winding for every part, so overlapping trees and band fill as one silhouette.
    const band = [
      [0, 180],
      [300, 180],
      [300, 200],
      [0, 200],
    ] as const;
    expect(signedArea2(band)).toBeGreaterThan(0);
    for (const tree of ground.conifers) for (const t of tree.triangles) expect(signedArea2(t)).toBeGreaterThan(0);
  });

  test('path data is rounded and never shows a negative zero', () => {
    expect(
      polygonPath([
        [-0.0000001, 1 / 3],
        [2, 2],
      ]),
    ).toBe('M0 0.333L2 2Z');
  });
});
