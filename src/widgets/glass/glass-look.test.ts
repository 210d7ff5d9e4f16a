import fc from 'fast-check';

import { AppShadows, shadowStyle } from '@/core/theme/shadows';

import { backdropFilterValue, blurIntensity, circleShadows, errorSlot, fieldBorder, glassChipLook, saturationMatrix } from './glass-look';

const accent = '#A7F15A';
const ink = '#111111';
const error = '#D9534F';

describe('glassChipLook', () => {
  // selected, hovered, pressed → lifted, shadow, offsetY, scale
  test.each([
    [false, false, false, false, 'soft', 0, 1],
    [false, true, false, true, 'card', -2, 1],
    [false, false, true, false, 'soft', 0, 0.96],
    [false, true, true, false, 'soft', 0, 0.96],
    [true, false, false, false, 'accentGlow', 0, 1],
    [true, true, false, true, 'accentGlow', -2, 1],
    [true, false, true, false, 'accentGlow', 0, 0.96],
    [true, true, true, false, 'accentGlow', 0, 0.96],
  ] as const)(
    'selected %s, hovered %s, pressed %s → lifted %s, %s shadow, offset %d, scale %d',
    (selected, hovered, pressed, lifted, shadow, offsetY, scale) => {
      const look = glassChipLook({ selected, hovered, pressed });
      expect(look).toMatchObject({ lifted, shadow, offsetY, scale });
    },
  );

  test.each([
    [true, accent, 'rgba(255, 255, 255, 0.35)'],
    [false, 'rgba(255, 255, 255, 0.55)', 'rgba(255, 255, 255, 0.85)'],
  ])('selected %s fills with %s and rims with %s, hovered or not', (selected, fill, rim) => {
    for (const hovered of [false, true]) {
      expect(glassChipLook({ selected, hovered, pressed: false })).toMatchObject({ fill, rim });
    }
  });
});

describe('circleShadows', () => {
  test('an absent list means the soft shadow', () => {
    expect(circleShadows(undefined)).toBe(AppShadows.soft);
    expect(shadowStyle(circleShadows(undefined)).boxShadow).toBe('0px 2px 12px 0px rgba(16, 16, 16, 0.04)');
  });

  test('an empty list means no shadow at all', () => {
    expect(circleShadows([])).toEqual([]);
    expect(shadowStyle(circleShadows([]))).toEqual({});
  });

  test('a given list is drawn as given', () => {
    expect(circleShadows(AppShadows.card)).toBe(AppShadows.card);
  });
});

describe('fieldBorder', () => {
  test.each([
    [false, undefined, null],
    [false, null, null],
    [false, '', null],
    [false, 'Enter your email', { width: 1.5, color: error }],
    [true, undefined, { width: 1.5, color: ink }],
    [true, 'Enter your email', { width: 1.5, color: ink }],
  ])('focused %s with error %p → %p', (focused, err, border) => {
    expect(fieldBorder({ focused, error: err })).toEqual(border);
  });
});

describe('errorSlot', () => {
  test.each([
    ['Password is too short', 'Password is too short', 1],
    [undefined, '', 0],
    [null, '', 0],
    ['', '', 0],
  ])('error %p shows %p at opacity %d', (err, shown, opacity) => {
    expect(errorSlot(err)).toEqual({ text: shown, opacity });
  });
});

describe('frosted backdrop', () => {
  test('the saturation matrix for 0.88 has the published rows', () => {
    const expected = [
      [0.90556, 0.0858, 0.00864, 0, 0],
      [0.02556, 0.9658, 0.00864, 0, 0],
      [0.02556, 0.0858, 0.88864, 0, 0],
      [0, 0, 0, 1, 0],
    ].flat();
    saturationMatrix(0.88).forEach((v, i) => expect(v).toBeCloseTo(expected[i], 10));
  });

  test('the matrix is the one the CSS saturate() filter applies, so the web draws it exactly', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 3, noNaN: true }), (s) => {
        // The browser's saturate(s) matrix, written the way the filter effects standard gives it.
        // prettier-ignore
        const css = [
          0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s, 0, 0,
          0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s, 0, 0,
          0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s, 0, 0,
          0, 0, 0, 1, 0,
        ];
        saturationMatrix(s).forEach((v, i) => expect(v).toBeCloseTo(css[i], 9));
      }),
    );
  });

  test.each([
    [42, 0.88, 'blur(42px) saturate(0.88)'],
    [10, 1, 'blur(10px)'],
    [0, 0.5, 'saturate(0.5)'],
    [0, 1, 'none'],
  ])('sigma %d and saturation %d filter the web backdrop with %p', (sigma, saturation, css) => {
    expect(backdropFilterValue(sigma, saturation)).toBe(css);
  });

  test.each([
    [42, 100],
    [10, 50],
    [100, 100],
    [0.01, 1],
  ])('sigma %d asks the phone blur for intensity %d', (sigma, intensity) => {
    expect(blurIntensity(sigma)).toBe(intensity);
  });
});
