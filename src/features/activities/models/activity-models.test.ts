import fc from 'fast-check';

import { activityCatalog } from '../data/activity-catalog';
import { Activity, type ActivityFields } from './activity';
import { ActivityCardLayout } from './activity-card-layout';
import { ActivityCategory, type StoredActivityCategory } from './activity-category';
import { ActivityImageTone } from './activity-image-tone';
import { ActivityReview } from './activity-review';
import { ActivityTimeSlot } from './activity-time-slot';

/** Every searched field holds words of its own, so a hit shows which field was read. */
const fields: ActivityFields = {
  id: 'elan-ridge-walk',
  title: 'Élan Ridge Walk',
  tagline: 'Cedar shade beside a quiet stream.',
  category: ActivityCategory.nature,
  alsoIn: [ActivityCategory.photography, ActivityCategory.hiddenGems],
  rating: '4.2',
  reviewCount: '37',
  duration: '3 hrs',
  difficulty: 'Moderate',
  price: '₹777',
  priceUnit: 'with a guide',
  location: 'Upper Prini',
  distance: '9 km from Mall Road',
  icon: 'hiking',
  about: 'Marmots whistle from the boulders along the upper meadow.',
  highlights: ['Juniper smoke at the shepherd huts', 'b', 'c', 'd'],
  included: ['Walking poles', 'Flask', 'Map', 'Insurance (Mock)'],
  bestTimes: [ActivityTimeSlot.evening, ActivityTimeSlot.morning],
  bestTimeNote: 'Go early.',
  gallery: [{ caption: 'The ridge', icon: 'landscape' }],
  nearby: [{ name: 'Prini', distance: '2 km', icon: 'home_work' }],
  reviews: [{ author: 'Asha Negi', rating: 5, dateLabel: 'Last week', text: 'Walnut cake at the top.', travellerType: 'Friends' }],
  isFeatured: false,
  isPopular: false,
};
const walk = new Activity(fields);

describe('enumerations', () => {
  test('the categories run in chip order with their labels and outlined glyphs', () => {
    expect(ActivityCategory.values.map((c) => [c.index, c.name, c.label, c.icon])).toEqual([
      [0, 'all', 'All', 'auto_awesome'],
      [1, 'adventure', 'Adventure', 'paragliding'],
      [2, 'nature', 'Nature', 'forest'],
      [3, 'snow', 'Snow', 'ac_unit'],
      [4, 'cafes', 'Cafés', 'local_cafe'],
      [5, 'food', 'Food', 'restaurant'],
      [6, 'photography', 'Photography', 'photo_camera'],
      [7, 'hiddenGems', 'Hidden Gems', 'diamond'],
      [8, 'shopping', 'Shopping', 'shopping_bag'],
      [9, 'temples', 'Temples', 'temple_hindu'],
      [10, 'relax', 'Relax', 'spa'],
    ]);
    expect(String(ActivityCategory.hiddenGems)).toBe('ActivityCategory.hiddenGems');
    expect(Object.isFrozen(ActivityCategory.values)).toBe(true);
    expect(Object.isFrozen(ActivityCategory.cafes)).toBe(true);
  });

  test('the time slots run through the day, with en-dash ranges and their glyph styles', () => {
    expect(ActivityTimeSlot.values.map((s) => [s.index, s.label, s.range, s.icon, s.iconStyle])).toEqual([
      [0, 'Morning', '6 – 11 am', 'wb_twilight', 'round'],
      [1, 'Afternoon', '11 am – 4 pm', 'wb_sunny', 'outlined'],
      [2, 'Evening', '4 – 8 pm', 'nightlight', 'outlined'],
    ]);
    // U+2013 with a plain space on each side, never a hyphen.
    for (const slot of ActivityTimeSlot.values) expect(slot.range).toMatch(/^[^-]+ \u2013 [^-]+$/);
  });

  test('the card layouts and image tones', () => {
    expect(ActivityCardLayout.values.map(String)).toEqual(['ActivityCardLayout.rail', 'ActivityCardLayout.list']);
    expect(ActivityImageTone.values.map(String)).toEqual(['ActivityImageTone.light', 'ActivityImageTone.dark']);
  });
});

describe('review initials', () => {
  test.each([
    ['only blanks', ' \t  ', '?'],
    ['nothing', '', '?'],
    ['one word', 'tenzin', 'T'],
    ['two words', 'Kavya Thakur', 'KT'],
    ['three words: the first and the last', 'Mary Ann Lee', 'ML'],
    ['padded words with runs of white space', '  ritu \t\n sharma ', 'RS'],
  ])('%s', (_case, author, initials) => {
    expect(new ActivityReview({ author, rating: 4, dateLabel: 'Last month', text: 'Fine.', travellerType: 'Couple' }).initials).toBe(
      initials,
    );
  });
});

describe('an activity record', () => {
  test('is frozen, with sets that refuse changes', () => {
    expect(Object.isFrozen(walk)).toBe(true);
    expect(Object.isFrozen(walk.reviews[0])).toBe(true);
    expect(Object.isFrozen(walk.gallery.shots[0])).toBe(true);
    expect(Object.isFrozen(walk.nearby[0])).toBe(true);
    expect(() => (walk.alsoIn as Set<ActivityCategory>).add(ActivityCategory.food)).toThrow(TypeError);
    expect(walk.matchesCategory(ActivityCategory.food)).toBe(false);
  });

  test('keeps its own copies of the lists it was given', () => {
    const gallery = [{ caption: 'A', icon: 'flag' as const }];
    const alsoIn: StoredActivityCategory[] = [ActivityCategory.snow];
    const activity = new Activity({ ...fields, gallery, alsoIn });
    gallery.push({ caption: 'B', icon: 'flag' });
    alsoIn.push(ActivityCategory.relax);
    expect(activity.gallery.shots.map((shot) => shot.caption)).toEqual(['A']);
    expect([...activity.alsoIn]).toEqual([ActivityCategory.snow]);
  });

  test('holds its best times in the order of the day and defaults its glyph to outlined', () => {
    expect([...walk.bestTimes]).toEqual([ActivityTimeSlot.morning, ActivityTimeSlot.evening]);
    expect(walk.iconStyle).toBe('outlined');
    expect(walk.imageAsset).toBeUndefined();
  });
});

describe('matchesQuery', () => {
  test.each([
    ['empty text finds everything', '', true],
    ['a single space finds everything', ' ', true],
    ['white space of every kind finds everything', ' \t\n\u00A0', true],
    ['the title', 'ridge', true],
    ['the title, upper-case É against É', 'ÉLAN', true],
    ['the title, lower-case é against É', 'élan', true],
    ['the tagline', 'quiet stream', true],
    ['the location', 'upper prini', true],
    ['the difficulty', 'moderate', true],
    ['the primary category label', 'nature', true],
    ['an alsoIn label', 'hidden gems', true],
    ['part of an alsoIn label', 'PHOTO', true],
    ['padded text is trimmed', '  \tprini \n', true],
    ['a piece spanning two words', 'ge wa', true],
    ['a two-word text must stay in one piece', 'walk ridge', false],
    ['inner spaces are literal', 'ridge  walk', false],
    ['a plain e does not find É', 'elan', false],
    ['the label of a category it is not in', 'adventure', false],
    ['the about text is not searched', 'marmots', false],
    ['the highlights are not searched', 'juniper', false],
    ['the included items are not searched', 'flask', false],
    ['the price is not searched', '777', false],
    ['the duration is not searched', '3 hrs', false],
    ['the distance is not searched', 'mall road', false],
    ['the review text is not searched', 'walnut', false],
    ['text that matches nothing', 'zzqx', false],
  ])('%s', (_case, query, expected) => {
    expect(walk.matchesQuery(query)).toBe(expected);
  });

  test.each([
    ['10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '🏔️🪂'],
    ['right-to-left text', 'مانالی שלום'],
    ['combining accents', 'e\u0301\u0301lan'],
    ['a lone surrogate', '\uD83D'],
  ])('%s never throw and find nothing', (_case, query) => {
    for (const activity of activityCatalog) expect(activity.matchesQuery(query)).toBe(false);
  });

  test('padding any text with white space never changes the answer', () => {
    fc.assert(
      fc.property(fc.constantFrom(walk, ...activityCatalog), fc.string({ unit: 'grapheme' }), (activity, query) => {
        expect(activity.matchesQuery(` ${query}\n`)).toBe(activity.matchesQuery(query));
      }),
    );
  });
});

describe('matchesCategory', () => {
  test('finds the activity under All, its primary category and each alsoIn category, and nowhere else', () => {
    expect(ActivityCategory.values.filter((c) => walk.matchesCategory(c)).map((c) => c.name)).toEqual([
      'all',
      'nature',
      'photography',
      'hiddenGems',
    ]);
  });

  test('an activity with no further categories is found only under All and its own', () => {
    const plain = new Activity({ ...fields, category: ActivityCategory.snow, alsoIn: [] });
    expect(ActivityCategory.values.filter((c) => plain.matchesCategory(c)).map((c) => c.name)).toEqual(['all', 'snow']);
  });
});
