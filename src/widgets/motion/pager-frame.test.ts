import { frameIndexAt } from './pager-frame';

test.each([
  // offset, page width, frames, frame shown
  [0, 390, 5, 0],
  [194, 390, 5, 0],
  [196, 390, 5, 1],
  [780, 390, 5, 2],
  [1560, 390, 5, 4],
  [9000, 390, 5, 4],
  [-80, 390, 5, 0],
  [390, 0, 5, 0],
  [390, 390, 0, 0],
  [Number.NaN, 390, 5, 0],
])('offset %p with %p px pages of %p frames shows frame %p', (offset, width, count, frame) => {
  expect(frameIndexAt(offset, width, count)).toBe(frame);
});
