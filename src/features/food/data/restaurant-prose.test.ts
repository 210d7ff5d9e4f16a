import { RestaurantCatalog } from './manali-restaurants';

const restaurants = RestaurantCatalog.all;

function wordCount(text: string): number {
  return text.split(/\s+/).filter((word) => word.length > 0).length;
}

/** Written text: no stray white space from joining lines, and a full stop at the end. */
function expectCleanProse(text: string) {
  expect(text).toBe(text.trim());
  expect(text).not.toMatch(/\s{2}|\s[.,;:]|[.,;:](?=[A-Za-z])/);
  expect(text).toMatch(/\.$/);
}

describe.each(restaurants.map((restaurant) => [restaurant.id, restaurant] as const))('%s', (_id, restaurant) => {
  test('its description is one paragraph of 58 to 79 words', () => {
    expect(wordCount(restaurant.description)).toBeGreaterThanOrEqual(58);
    expect(wordCount(restaurant.description)).toBeLessThanOrEqual(79);
    expect(restaurant.description).not.toMatch(/\n/);
    expectCleanProse(restaurant.description);
  });

  test.each(restaurant.signatureDishes.map((dish) => [dish.name, dish] as const))('the %s line is one sentence', (_name, dish) => {
    expectCleanProse(dish.description);
    // A single full stop, the closing one.
    expect(dish.description.slice(0, -1)).not.toMatch(/[.!?]/);
  });

  test.each(restaurant.reviews.map((review) => [review.author, review] as const))('the review by %s', (_name, review) => {
    expect(wordCount(review.text)).toBeGreaterThanOrEqual(18);
    expect(wordCount(review.text)).toBeLessThanOrEqual(42);
    expectCleanProse(review.text);
    // A first name and a surname: two capitalised words.
    expect(review.author).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+$/u);
    expect(review.initials).toMatch(/^\p{Lu}{2}$/u);
  });
});

test('no two reviewers share a name', () => {
  const authors = restaurants.flatMap((restaurant) => restaurant.reviews.map((review) => review.author));
  expect(new Set(authors).size).toBe(authors.length);
});

describe.each([
  ['renaissance-cafe', 'Monday'],
  ['drifters-cafe', 'Tuesday'],
])('%s', (id, closedDay) => {
  const restaurant = restaurants.find((candidate) => candidate.id === id);

  test(`one review found it closed on a ${closedDay}`, () => {
    const closedVisits = restaurant?.reviews.filter((review) => /closed/i.test(review.text)) ?? [];
    expect(closedVisits).toHaveLength(1);
    expect(closedVisits[0]?.text).toContain(closedDay);
  });
});

test('a review that names a weekday with "closed" names a day the place is closed', () => {
  const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  for (const restaurant of restaurants) {
    const closedNames = restaurant.hours.filter((day) => day.isClosed).map((day) => dayNames[day.weekday - 1]);
    for (const review of restaurant.reviews.filter((candidate) => /closed/i.test(candidate.text))) {
      const firstNamed = dayNames
        .map((name) => ({ name, at: review.text.indexOf(name) }))
        .filter((day) => day.at >= 0)
        .sort((a, b) => a.at - b.at)[0];
      if (firstNamed) expect(closedNames).toContain(firstNamed.name);
    }
  }
});
