import { summaryStarCount } from './activity-details-figures';

test.each([
  ['4.8', 4],
  ['4.0', 4],
  ['5.0', 5],
  [' 3.9 ', 3],
  ['', 5],
  ['new', 5],
  ['4.8 stars', 5],
])('the summary of a rating of %p fills %p stars', (rating, filled) => {
  expect(summaryStarCount(rating)).toBe(filled);
});
