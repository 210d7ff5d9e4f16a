import fc from 'fast-check';

import {
  chevronDrift,
  chevronOpacity,
  ctaLabelOpacity,
  ctaRelease,
  discLeft,
  dragProgress,
  dragTravel,
  progressVelocity,
  returnSpring,
  rubberBand,
  swipeContinues,
  trackLength,
} from './swipe-decisions';

describe('return spring', () => {
  test('is critically damped: damping 2·√(stiffness·mass)', () => {
    expect(returnSpring).toEqual({ mass: 1, stiffness: 600, damping: 48.98979485566356 });
    expect(returnSpring.damping ** 2).toBeCloseTo(4 * returnSpring.mass * returnSpring.stiffness, 9);
  });
});

describe('drag-to-commit pill', () => {
  test.each([
    [342, 282],
    [338, 278],
    [61, 1],
    [60, 1],
    [0, 1],
    [Number.NaN, 1],
  ])('a %p px pill has a %p px track', (width, length) => {
    expect(trackLength(width)).toBe(length);
  });

  test.each([
    [0, 139, 278, 0.5],
    [0.9, 100, 278, 1],
    [0.1, -100, 278, 0],
    [1, 50, 278, 1],
    [0, -10, 278, 0],
  ])('from %p, a move of %p px on a %p px track gives %p', (from, dx, track, to) => {
    expect(dragProgress(from, dx, track)).toBeCloseTo(to, 10);
  });

  test('progress always stays on the track, however the finger moves', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: -1e4, max: 1e4, noNaN: true }), (p, dx) => {
        const next = dragProgress(p, dx, 278);
        return next >= 0 && next <= 1;
      }),
    );
  });

  const track = 278;
  test.each([
    ['59 % with no speed', 0.59, 0, 'return'],
    ['60 % with no speed', 0.6, 0, 'commit'],
    ['60 % thrown back left', 0.6, -900, 'commit'],
    ['a fast flick of 20 px', 20 / track, 800, 'return'],
    ['a flick of 24 px at 500 px/s', 24 / track, 500, 'commit'],
    ['a flick of 30 px at 499 px/s', 30 / track, 499, 'return'],
    ['still at the start', 0, 2000, 'return'],
  ] as const)('%s: %s', (_case, progress, velocity, decision) => {
    expect(ctaRelease(progress, velocity, track)).toBe(decision);
  });

  test('the spring starts at the release speed in progress units per second', () => {
    expect(progressVelocity(556, 278)).toBe(2);
    expect(progressVelocity(-139, 278)).toBe(-0.5);
  });

  test.each([
    [0, 1],
    [0.5, 0.3],
    [1 / 1.4, 0],
    [1, 0],
  ])('label and chevron opacity at progress %p is %p', (progress, opacity) => {
    expect(ctaLabelOpacity(progress)).toBeCloseTo(opacity, 10);
  });

  test('the disc rests 4 px in and reaches 4 px from the far end', () => {
    expect(discLeft(0, 278)).toBe(4);
    expect(discLeft(1, trackLength(342)) + 52 + 4).toBe(342);
  });
});

describe('full-screen swipe', () => {
  test.each([
    [0, 0],
    [72, 21.91],
    [88, 25.99],
  ])('a pull of %p px moves the screen %p px', (travel, shift) => {
    expect(rubberBand(travel)).toBeCloseTo(shift, 2);
  });

  test('the screen never moves more than 88 px and always follows further pulls', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e6, noNaN: true }), fc.double({ min: 0, max: 1e3, noNaN: true }), (travel, more) => {
        const shift = rubberBand(travel);
        return shift >= 0 && shift <= 88 && rubberBand(travel + more) >= shift;
      }),
    );
    expect(rubberBand(100000)).toBeCloseTo(88, 6);
  });

  test.each([
    [10, 20, 30],
    [10, -30, 0],
    [0, -200, 0],
  ])('a pull of %p px moved by %p px becomes %p px', (travel, dx, next) => {
    expect(dragTravel(travel, dx)).toBe(next);
  });

  test.each([
    ['72 px released slowly', 72, 0, true],
    ['71 px released slowly', 71, 0, false],
    ['30 px released slowly', 30, 120, false],
    ['30 px released at 299 px/s', 30, 299, false],
    ['30 px released at 300 px/s', 30, 300, true],
    ['23 px released fast', 23, 1500, false],
    ['a leftward swipe (no pull)', 0, -1500, false],
    ['a pull thrown back left', 60, -800, false],
  ] as const)('%s continues: %p', (_case, travel, velocity, continues) => {
    expect(swipeContinues(travel, velocity)).toBe(continues);
  });
});

describe('chevron drift', () => {
  test.each([
    // fraction of the 2200 ms cycle → drift px
    [0, 0],
    [0.2, 7], // 440 ms: furthest out
    [0.44, 0], // 968 ms: back
    [0.7, 0], // resting
    [1.2, 7], // the next cycle repeats
  ])('at %p of the cycle drifts %p px', (t, drift) => {
    expect(chevronDrift(t)).toBeCloseTo(drift, 6);
  });

  test('moves out and back without leaving 0…7 px', () => {
    const samples = Array.from({ length: 441 }, (_, i) => chevronDrift(i / 440));
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(-1e-9);
    expect(Math.max(...samples)).toBeLessThanOrEqual(7 + 1e-9);
    expect(chevronDrift(0.1)).toBeGreaterThan(3.5); // ease-out: well past half way at half time
  });

  test.each([
    [0, 1],
    [7, 0.72],
    [3.5, 0.86],
  ])('at %p px it shows at opacity %p', (drift, opacity) => {
    expect(chevronOpacity(drift)).toBeCloseTo(opacity, 10);
  });
});
