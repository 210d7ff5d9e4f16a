import { activityCatalog } from './activity-catalog';

const words = (text: string) => text.split(/\s+/).filter((word) => word.length > 0).length;

/** Written text: no stray white space from joining lines, straight quotes only, and a full stop at the end. */
function expectCleanProse(text: string) {
  expect(text).toBe(text.trim());
  expect(text).not.toMatch(/\s{2}|\s[.,;:!?]|[.,;:!?](?=\p{L})|\n|[‘’“”]/u);
  expect(text).toMatch(/[.!]$/);
}

/** A short phrase: no full stop at the end and no stray white space. */
function expectCleanPhrase(text: string) {
  expect(text).toBe(text.trim());
  expect(text).not.toMatch(/\s{2}|[.\n]$/);
}

describe.each(activityCatalog.map((a) => [a.id, a] as const))('%s', (_id, a) => {
  test('its tagline is one sentence of 9 to 15 words', () => {
    expect(words(a.tagline)).toBeGreaterThanOrEqual(9);
    expect(words(a.tagline)).toBeLessThanOrEqual(15);
    expectCleanProse(a.tagline);
  });

  test('its about text has 38 to 72 words', () => {
    expect(words(a.about)).toBeGreaterThanOrEqual(38);
    expect(words(a.about)).toBeLessThanOrEqual(72);
    expectCleanProse(a.about);
  });

  test('it has four highlights of 4 to 11 words', () => {
    expect(a.highlights).toHaveLength(4);
    for (const highlight of a.highlights) {
      expect(words(highlight)).toBeGreaterThanOrEqual(4);
      expect(words(highlight)).toBeLessThanOrEqual(11);
      expectCleanPhrase(highlight);
    }
  });

  test('its best-time note has 16 to 25 words', () => {
    expect(words(a.bestTimeNote)).toBeGreaterThanOrEqual(16);
    expect(words(a.bestTimeNote)).toBeLessThanOrEqual(25);
    expectCleanProse(a.bestTimeNote);
  });

  test.each(a.reviews.map((review) => [review.author, review] as const))('the review by %s', (_author, review) => {
    expect(words(review.text)).toBeGreaterThanOrEqual(10);
    expect(words(review.text)).toBeLessThanOrEqual(36);
    expectCleanProse(review.text);
    expect(review.author).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+$/u);
    expect(review.initials).toMatch(/^\p{Lu}{2}$/u);
  });
});

test('the first activity opens with the pilots and advises the first slot', () => {
  const [paragliding] = activityCatalog;
  expect(paragliding.highlights[0]).toBe('Certified pilots, most with a decade on this ridge');
  expect(paragliding.bestTimeNote).toBe(
    'Air is cleanest before noon. Afternoon flights are often called off when the valley wind picks up, so book the first slot.',
  );
});

test('no two reviewers share a name', () => {
  const authors = activityCatalog.flatMap((a) => a.reviews.map((review) => review.author));
  expect(new Set(authors).size).toBe(authors.length);
});
