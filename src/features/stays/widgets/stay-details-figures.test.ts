import fc from 'fast-check';

import { AppShadows } from '@/core/theme/shadows';

import { floatingBlend, floatingButtonLook, heroTransform, ratingValue, savedMessage, summaryStars } from './stay-details-figures';

describe('heroTransform', () => {
  test.each([
    // offset, moved down, scale
    [0, 0, 1],
    [100, 40, 1],
    [500, 200, 1],
    [-40, -40, 1.1],
    [-100, -100, 1.25],
  ])('at %p px the hero moves %p px at scale %p', (offset, translateY, scale) => {
    expect(heroTransform(offset)).toEqual({ translateY, scale });
  });

  test('scrolling up, the hero rises at 60 % of the page speed: its place on screen is 0.6 of the offset up', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 5000, noNaN: true }), (o) => {
        expect(heroTransform(o).translateY - o).toBeCloseTo(-0.6 * o, 6);
      }),
    );
  });

  test('pulled down, its top edge stays on the screen top and it only grows', () => {
    fc.assert(
      fc.property(fc.double({ min: -600, max: -0.001, noNaN: true }), (o) => {
        const { translateY, scale } = heroTransform(o);
        // The content has moved down by −o; the hero moves back up by as much.
        expect(translateY - o).toBe(0);
        expect(scale).toBeGreaterThan(1);
      }),
    );
  });

  test('an offset that is not a number leaves the hero in place', () => {
    expect(heroTransform(Number.NaN)).toEqual({ translateY: 0, scale: 1 });
  });
});

describe('floating buttons', () => {
  test.each([
    // offset, blend, background, glyph, shadow
    [0, 0, 'rgba(255, 255, 255, 0.161)', '#FFFFFF', false],
    [280, 0, 'rgba(255, 255, 255, 0.161)', '#FFFFFF', false],
    [310, 0.5, 'rgba(255, 255, 255, 0.58)', '#888888', false],
    [311, 1 / 60 + 0.5, 'rgba(255, 255, 255, 0.596)', '#848484', true],
    [340, 1, '#FFFFFF', '#111111', true],
    [900, 1, '#FFFFFF', '#111111', true],
  ])('at %p px: blend %p, fill %p, glyph %p, shadow %p', (offset, blend, background, glyph, shadow) => {
    const t = floatingBlend(offset);
    expect(t).toBeCloseTo(blend, 10);
    const look = floatingButtonLook(t);
    expect(look.background).toBe(background);
    expect(look.glyph).toBe(glyph);
    expect(look.shadows).toEqual(shadow ? AppShadows.soft : []);
  });

  test.each([
    [0, '#A7F15A'],
    [0.5, '#9BE84B'],
    [1, '#8FDE3C'],
  ])('a saved heart at blend %p is %p', (t, glyph) => {
    expect(floatingButtonLook(t, true).glyph).toBe(glyph);
  });

  test('the blend never leaves 0…1 and never falls as the page scrolls on', () => {
    fc.assert(
      fc.property(fc.double({ min: -1000, max: 2000, noNaN: true }), fc.double({ min: 0, max: 500, noNaN: true }), (o, more) => {
        const t = floatingBlend(o);
        expect(t).toBeGreaterThanOrEqual(0);
        expect(t).toBeLessThanOrEqual(1);
        expect(floatingBlend(o + more)).toBeGreaterThanOrEqual(t);
      }),
    );
  });
});

describe('stars', () => {
  const row = (rating: string) => summaryStars(rating).map((s) => `${s.kind}:${s.gold ? 'gold' : 'grey'}`);

  test.each([
    ['4.9', ['full', 'full', 'full', 'full', 'half'], 'gold'],
    ['4.5', ['full', 'full', 'full', 'full', 'half'], 'gold'],
    ['4.4', ['full', 'full', 'full', 'full', 'empty'], 'grey'],
    ['5.0', ['full', 'full', 'full', 'full', 'full'], 'gold'],
  ])('"%s" shows %p with a %s fifth star', (rating, kinds, fifth) => {
    expect(summaryStars(rating).map((s) => s.kind)).toEqual(kinds);
    expect(row(rating)[4]).toBe(`${kinds[4]}:${fifth}`);
  });

  test('"3.6" has a gold half star in the fourth place and a grey fifth outline', () => {
    expect(row('3.6')).toEqual(['full:gold', 'full:gold', 'full:gold', 'half:gold', 'empty:grey']);
  });

  test.each([
    ['4.4', 4.4],
    [' 4.4 ', 4.4],
    ['.5', 0.5],
    ['', 0],
    ['n/a', 0],
    ['4.4 stars', 0],
    ['0x10', 0],
  ])('"%s" reads as %p', (text, value) => {
    expect(ratingValue(text)).toBe(value);
  });

  test('a rating that is not a number shows five grey outlines', () => {
    expect(row('new')).toEqual(Array(5).fill('empty:grey'));
  });
});

test('saving and unsaving answer with the stay name', () => {
  expect(savedMessage('Zostel Manali', true)).toBe('Zostel Manali saved to your list.');
  expect(savedMessage('Zostel Manali', false)).toBe('Zostel Manali removed from your list.');
});
