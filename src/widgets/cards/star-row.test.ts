import { starFills } from './star-row-figures';

test.each([
  // rating, stars filled
  [4, [true, true, true, true, false]],
  [5, [true, true, true, true, true]],
  [1, [true, false, false, false, false]],
])('a review of %p fills the first stars of five', (rating, fills) => {
  expect(starFills(rating)).toEqual(fills);
});
