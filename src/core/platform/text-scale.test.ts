import { clampTextScale } from './text-scale';

describe('clampTextScale', () => {
  test.each([
    [0.8, 0.9],
    [0.9, 0.9],
    [1, 1],
    [1.1, 1.1],
    [1.3, 1.3],
    [2.0, 1.3],
    [Number.NaN, 1],
  ])('a device factor of %p renders at %p', (device, rendered) => {
    expect(clampTextScale(device)).toBe(rendered);
  });
});
