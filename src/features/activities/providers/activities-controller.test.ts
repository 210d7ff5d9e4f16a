/*
 * Drives `ActivitiesController` through its public operations and checks the lists, title and
 * flags worked out from its two values, the category and the query. Most expectations are tied to
 * the shipped catalog's order and size: the featured row, seven more popular rows, then thirteen
 * others, 21 in all. Adding, moving or reflagging a catalog row therefore changes the numbers
 * here. The notification tests count listener calls, because a change has to notify once and a
 * call that changes nothing has to stay silent.
 */
import { activityCatalog } from '../data/activity-catalog';
import type { Activity } from '../models/activity';
import { ActivityCategory } from '../models/activity-category';
import { ActivitiesController } from './activities-controller';

/** A controller with a listener that counts notifications. */
function observed() {
  const activities = new ActivitiesController();
  const listener = jest.fn();
  activities.subscribe(listener);
  // `notifications` is a function so that the count is read when a test asks for it; a plain
  // number would be fixed at 0 by the destructuring.
  return { activities, notifications: () => listener.mock.calls.length };
}

const ids = (list: readonly Activity[]) => list.map((activity) => activity.id);
/**
 * The label must match to the letter, accent included. The `!` only satisfies the type checker: a
 * misspelt label gives undefined, which would then be passed on as if it were a category.
 */
const category = (label: string) => ActivityCategory.values.find((c) => c.label === label)!;

describe('browsing the shipped catalog', () => {
  test('features the first activity, rails the other seven popular ones and lists the thirteen others', () => {
    const activities = new ActivitiesController();
    expect(activities.activities).toBe(activityCatalog);
    expect(activities.isFiltering).toBe(false);
    expect(activities.featured?.title).toBe('Paragliding at Solang Valley');
    // The slices depend on the catalog's order: index 0 is the big card, 1 to 7 are the popular
    // rows and 8 to 20 the rest, so 1 + 7 + 13 covers all 21.
    expect(ids(activities.popular)).toEqual(ids(activityCatalog.slice(1, 8)));
    expect(ids(activities.explore)).toEqual(ids(activityCatalog.slice(8)));
    expect(activities.results).toEqual(activityCatalog);
    expect(activities.resultsTitle).toBe('Search results');
  });

  test('every list is a new one on every read, holding the catalog records themselves', () => {
    const activities = new ActivitiesController();
    for (const read of [() => activities.popular, () => activities.explore, () => activities.results]) {
      const first = read();
      expect(read()).not.toBe(first);
      // `includes` compares by identity, so a list of copied records would fail even if the fields
      // were equal.
      expect(first.every((activity) => activityCatalog.includes(activity))).toBe(true);
    }
  });

  test('the featured activity is the first row whatever the flags say, and leaves neither list', () => {
    const [first, second, ...rest] = activityCatalog;
    // The second row first: a popular activity that carries no featured flag.
    const activities = new ActivitiesController([second, first, ...rest]);
    expect(activities.featured).toBe(second);
    // The former first row now falls into the rail, ahead of the six popular rows at index 2 to 7,
    // because filtering keeps the order of the list handed in.
    expect(ids(activities.popular)).toEqual(ids([first, ...activityCatalog.slice(2, 8)]));
    expect(activities.explore).toHaveLength(13);
  });

  test('an empty catalog features nothing', () => {
    const activities = new ActivitiesController([]);
    // Index 0 of an empty list is undefined, and the optional chaining in `browseList` lets both
    // lists be built without a featured id.
    expect(activities.featured).toBeUndefined();
    expect(activities.popular).toEqual([]);
    expect(activities.explore).toEqual([]);
  });
});

describe('each category with no search', () => {
  // The counts add up to 51 for 21 activities because one activity can match several categories,
  // so a new catalog row may change more than one of them.
  test.each([
    ['Adventure', 7],
    ['Nature', 9],
    ['Snow', 5],
    ['Cafés', 2],
    ['Food', 4],
    ['Photography', 7],
    ['Hidden Gems', 6],
    ['Shopping', 2],
    ['Temples', 4],
    ['Relax', 5],
  ])('%s finds %i, in catalog order, under its own label', (label, count) => {
    const activities = new ActivitiesController();
    activities.selectCategory(category(label));
    expect(activities.isFiltering).toBe(true);
    expect(activities.results).toHaveLength(count);
    // The expected list uses the same `matchesCategory`, so this line proves order and membership
    // only; the literal counts are what pin the matching itself.
    expect(ids(activities.results)).toEqual(ids(activityCatalog.filter((a) => a.matchesCategory(category(label)))));
    expect(activities.resultsTitle).toBe(label);
    expect(activities.featured).toBeUndefined();
  });

  test.each(['Photography', 'Hidden Gems'])('%s is nobody’s primary category and is reached only through alsoIn', (label) => {
    const activities = new ActivitiesController();
    activities.selectCategory(category(label));
    // Without this check an empty result would skip the loop and the test would pass having proved
    // nothing.
    expect(activities.results.length).toBeGreaterThan(0);
    for (const activity of activities.results) {
      expect(activity.category).not.toBe(category(label));
      expect(activity.alsoIn.has(category(label) as never)).toBe(true);
    }
  });

  test('while filtering the featured activity is just another result, and the rails hold every popular activity', () => {
    const activities = new ActivitiesController();
    activities.selectCategory(ActivityCategory.adventure);
    expect(activities.results[0].id).toBe('solang-paragliding');
    // While filtering, `featured` is undefined, so no id is left out and the first activity joins
    // the other seven: 7 + 1 = 8.
    expect(activities.popular).toHaveLength(8);
  });
});

describe('searching', () => {
  // The rows show that case and outer spaces don't matter but word order does: "old manali" finds
  // three activities, "manali old" none.
  test.each([
    ['solang', ['solang-paragliding', 'solang-atv', 'solang-zipline', 'solang-bonfire', 'solang-ropeway']],
    ['moderate', ['solang-paragliding', 'beas-river-rafting', 'jogini-waterfall-trek', 'hampta-viewpoint']],
    ['temple', ['hidimba-temple', 'manu-temple', 'vashisht-hot-springs', 'tibetan-market']],
    ['old manali', ['old-manali-walk', 'manu-temple', 'cafe-1947']],
    ['  SOLANG VALLEY ', ['solang-paragliding', 'solang-ropeway']],
    ['manali old', []],
  ])('"%s" finds its activities under "Search results"', (query, expected) => {
    const activities = new ActivitiesController();
    activities.search(query);
    expect(activities.query).toBe(query);
    expect(activities.isFiltering).toBe(true);
    expect(ids(activities.results)).toEqual(expected);
    expect(activities.resultsTitle).toBe('Search results');
  });

  test('a search under a category keeps the category’s label and finds only inside it', () => {
    const activities = new ActivitiesController();
    activities.selectCategory(ActivityCategory.snow);
    activities.search('solang');
    expect(activities.resultsTitle).toBe('Snow');
    // The two filters are combined: of the five activities "solang" finds in the whole catalog,
    // the zipline and the bonfire are not under Snow.
    expect(ids(activities.results)).toEqual(['solang-paragliding', 'solang-atv', 'solang-ropeway']);
  });

  test.each([
    ['10,000 characters', 'a'.repeat(10_000), true],
    ['emoji', '🪂🏔️', true],
    ['right-to-left text', 'מנאלי مانالي', true],
    ['combining accents', 'Cafe\u0301s', true],
    ['only spaces', '     ', false],
    ['only tabs and line breaks', '\t\n\u00a0', false],
  ])('%s never throw', (_case, query, filtering) => {
    const activities = new ActivitiesController();
    expect(() => activities.search(query)).not.toThrow();
    expect(activities.isFiltering).toBe(filtering);
    // A blank query still reaches `matchesQuery` untrimmed and has to let all 21 activities
    // through.
    expect(activities.results).toHaveLength(filtering ? 0 : 21);
    expect(activities.featured === undefined).toBe(filtering);
  });
});

describe('notifications', () => {
  test('a single space changes the query and notifies, but the tab goes on browsing', () => {
    const { activities, notifications } = observed();
    activities.search(' ');
    expect(activities.query).toBe(' ');
    // The stored text changed, so a field showing it must be told, even though the lists stay the
    // same.
    expect(notifications()).toBe(1);
    expect(activities.isFiltering).toBe(false);
    expect(activities.featured?.id).toBe('solang-paragliding');
  });

  test('the same text again sends nothing; text differing only in spaces or case does notify', () => {
    const { activities, notifications } = observed();
    activities.search('temple');
    activities.search('temple');
    expect(notifications()).toBe(1);
    activities.search('temple ');
    activities.search('Temple ');
    // The comparison is on the exact string: "temple" notifies once, its repeat not at all, then
    // "temple " and "Temple " once each, making 3.
    expect(notifications()).toBe(3);
  });

  test('clearSearch empties the query once, then sends nothing', () => {
    const { activities, notifications } = observed();
    activities.search('rafting');
    activities.clearSearch();
    activities.clearSearch();
    expect(activities.query).toBe('');
    // One for "rafting" and one for the first clear; the second clear compares '' with '' and
    // returns early.
    expect(notifications()).toBe(2);
  });

  // Each row gives the taps, the chip lit at the end and the notifications. Tapping All while it
  // is lit makes All the target again, which equals the current value, so the count stays 0.
  test.each<[string, string[], string, number]>([
    ['a chip lights it', ['Snow'], 'Snow', 1],
    ['the lit chip tapped again returns to All', ['Snow', 'Snow'], 'All', 2],
    ['another chip moves the light', ['Snow', 'Relax'], 'Relax', 2],
    ['All while All is lit does nothing', ['All'], 'All', 0],
  ])('%s', (_case, taps, lit, count) => {
    const { activities, notifications } = observed();
    for (const label of taps) activities.selectCategory(category(label));
    expect(activities.category).toBe(category(lit));
    expect(notifications()).toBe(count);
  });

  test('the lit chip tapped again with a blank search is back to browsing', () => {
    const activities = new ActivitiesController();
    activities.search('  ');
    activities.selectCategory(ActivityCategory.temples);
    activities.selectCategory(ActivityCategory.temples);
    expect(activities.isFiltering).toBe(false);
    expect(activities.featured?.id).toBe('solang-paragliding');
  });

  test('clearFilters clears a category and a query together with one notification', () => {
    const { activities, notifications } = observed();
    activities.selectCategory(ActivityCategory.nature);
    activities.search('zzz');
    activities.clearFilters();
    expect(activities.category).toBe(ActivityCategory.all);
    expect(activities.query).toBe('');
    // Two setup steps and one clear make 3; resetting the category and the query through their own
    // methods would make 4.
    expect(notifications()).toBe(3);
  });

  test('clearFilters sends nothing while nothing filters, and leaves a query of spaces alone', () => {
    const { activities, notifications } = observed();
    activities.clearFilters();
    expect(notifications()).toBe(0);
    activities.search('   ');
    activities.clearFilters();
    expect(activities.query).toBe('   ');
    // The one notification comes from `search`; three spaces don't filter, so `clearFilters`
    // returns before touching the query.
    expect(notifications()).toBe(1);
  });

  test('listeners hear each change after it is made', () => {
    const activities = new ActivitiesController();
    const seen: string[] = [];
    // The listener reads the controller back during the notification, so notifying before the
    // assignment would record the state one step late. The single last entry also shows that both
    // values are reset before listeners run.
    activities.subscribe(() => seen.push(`${activities.resultsTitle}|${activities.results.length}|${activities.isFiltering}`));
    activities.selectCategory(ActivityCategory.snow);
    activities.search('rohtang');
    activities.clearFilters();
    expect(seen).toEqual(['Snow|5|true', 'Snow|2|true', 'Search results|21|false']);
  });
});
