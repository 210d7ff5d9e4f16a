import fc from 'fast-check';

import { alignedOffset, cardArtworkSeed, compositionFor, glyphSize, stayCompositions, stayImageLayout } from './stay-image-figures';

describe('compositionFor', () => {
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 0],
    [21, 1],
    [-1, 1],
    [-6, 2],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('seed %p picks composition %p', (seed, index) => {
    expect(compositionFor(seed)).toBe(stayCompositions[index]);
  });

  test('a card seeds its artwork with the length of the stay name in UTF-16 units', () => {
    expect(cardArtworkSeed('The Himalayan Retreat')).toBe(21);
    expect(cardArtworkSeed('Zostel Manali')).toBe(13);
    expect(cardArtworkSeed('🏔')).toBe(2);
  });
});

describe('alignedOffset', () => {
  const box = { width: 300, height: 200 };
  const child = { width: 100, height: 50 };
  test.each([
    [
      { x: -1, y: -1 },
      { left: 0, top: 0 },
    ],
    [
      { x: 0, y: 0 },
      { left: 100, top: 75 },
    ],
    [
      { x: 1, y: 1 },
      { left: 200, top: 150 },
    ],
    [
      { x: 1.25, y: 1.15 },
      { left: 225, top: 161.25 },
    ],
    [
      { x: -1.2, y: 0.2 },
      { left: -20, top: 90 },
    ],
  ])('alignment %o puts the top-left corner at %o', (alignment, expected) => {
    const at = alignedOffset(alignment, child, box);
    expect(at.left).toBeCloseTo(expected.left);
    expect(at.top).toBeCloseTo(expected.top);
  });
});

describe('glyphSize', () => {
  test.each([
    [{ width: 354, height: 184 }, 0.86 * 184],
    [{ width: 204, height: 140 }, 0.86 * 140],
    [{ width: 40, height: 40 }, 56],
    [{ width: 800, height: 600 }, 300],
    [{ width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY }, 0.86 * 160],
    [{ width: Number.POSITIVE_INFINITY, height: 100 }, 86],
  ])('in a %o box the glyph is %p px', (box, size) => {
    expect(glyphSize(box)).toBeCloseTo(size);
  });

  test('is always within 56…300 px', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e6, noNaN: true }), fc.double({ min: 0, max: 1e6, noNaN: true }), (width, height) => {
        const size = glyphSize({ width, height });
        return size >= 56 && size <= 300;
      }),
    );
  });
});

describe('stayImageLayout', () => {
  test('the glow is the shorter side of a 95 % frame, centred in the frame placed at the glow position', () => {
    const box = { width: 200, height: 100 };
    // Frame 190 × 95 at (1.15, −1): left (200 − 190) / 2 × 2.15 = 10.75, top 0; circle 95 wide, centred in it.
    const { glow } = stayImageLayout(stayCompositions[0], box);
    expect(glow.diameter).toBeCloseTo(95);
    expect(glow.left).toBeCloseTo(10.75 + 47.5);
    expect(glow.top).toBeCloseTo(0);
  });

  test('the glyph is aligned at its position and carries the tilt', () => {
    const box = { width: 354, height: 184 };
    const { glyph } = stayImageLayout(stayCompositions[3], box);
    const size = 0.86 * 184;
    expect(glyph.size).toBeCloseTo(size);
    expect(glyph.left).toBeCloseTo(((354 - size) / 2) * 2.2);
    expect(glyph.top).toBeCloseTo(((184 - size) / 2) * 1.2);
    expect(glyph.tilt).toBe(-0.18);
  });
});
