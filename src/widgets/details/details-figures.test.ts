import { AppShadows } from '@/core/theme/shadows';

import { blendBetween, heroButtonLook, heroScrollFrame, type HeroScrollLook } from './details-figures';

const inPage: HeroScrollLook = { drift: 0.4, stretchHeight: 400, holdTopOnPull: true };
const pinned: HeroScrollLook = { drift: -0.4, fadeDistance: 162, stretchHeight: 360 };
const sinking: HeroScrollLook = { drift: 0.34, maxDrift: 428 };

describe('heroScrollFrame', () => {
  test.each([
    // look, offset, opacity, moved, scale
    ['in the page', inPage, 100, 1, 40, 1],
    ['in the page, pulled down', inPage, -40, 1, -40, 1.1],
    ['pinned', pinned, 81, 0.5, -32.4, 1],
    ['pinned, past its fade', pinned, 600, 0, -240, 1],
    ['pinned, pulled down', pinned, -36, 1, 0, 1.1],
    ['sinking', sinking, 100, 1, 34, 1],
    ['sinking, past its floor', sinking, 3000, 1, 428, 1],
    ['sinking, pulled down', sinking, -120, 1, 0, 1],
  ])('%s at %p px: opacity %p, moved %p px, scale %p', (_, look, offset, opacity, translateY, scale) => {
    const frame = heroScrollFrame(offset, look);
    expect(frame.opacity).toBeCloseTo(opacity, 10);
    expect(frame.translateY).toBeCloseTo(translateY, 10);
    expect(frame.scale).toBeCloseTo(scale, 10);
  });

  test('an offset that is not a number leaves every layer at rest', () => {
    for (const look of [inPage, pinned, sinking]) {
      const frame = heroScrollFrame(Number.NaN, look);
      expect([frame.opacity, Math.abs(frame.translateY), frame.scale]).toEqual([1, 0, 1]);
    }
  });
});

describe('hero buttons', () => {
  test.each([
    [279, 0],
    [310, 0.5],
    [340, 1],
    [Number.NaN, 0],
  ])('between 280 and 340 px, at %p px the blend is %p', (offset, blend) => {
    expect(blendBetween(offset, 280, 340)).toBeCloseTo(blend, 10);
  });

  test('the fill and glyph blend channel by channel and the shadow comes only past half-way', () => {
    const colors = { glass: 0x2effffff, solid: 0xffffffff, glyphOnGlass: 0xffffffff, glyphOnSolid: 0xff111111 };
    expect(heroButtonLook(0, colors)).toEqual({ background: 'rgba(255, 255, 255, 0.18)', glyph: '#FFFFFF', shadows: [] });
    expect(heroButtonLook(0.5, colors).shadows).toEqual([]);
    expect(heroButtonLook(0.51, colors).shadows).toBe(AppShadows.soft);
    expect(heroButtonLook(1, colors)).toMatchObject({ background: '#FFFFFF', glyph: '#111111' });
  });
});
