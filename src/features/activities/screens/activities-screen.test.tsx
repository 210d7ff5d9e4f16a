/*
 * Drives the Activities tab as a user would, through labels, roles and test ids, and checks what
 * ends up on the screen. Most tests render the screen by itself with a probe in place of the
 * details page, then tap chips or type, and read back the lit chip, the heading, the count and the
 * cards. Expected cards come from the shipped catalog, while counts and many ids are written out
 * by hand. Timing tests render with motion on and step fake timers, so the order of rendering,
 * acting and advancing matters there. The last group puts the tab in the home shell and under
 * StrictMode.
 */
import { StrictMode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'node:util';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { AppText } from '@/core/theme/app-text';

import { HomeShell } from '@/screens/home-shell';
import { entranceOf, opacityOf, poseOf } from '@/test-utils/animated-styles';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { advance, timeline } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { activityCatalog } from '../data/activity-catalog';
import type { Activity } from '../models/activity';
import { ActivityCategory } from '../models/activity-category';
import { activityCardLabel } from '../widgets/activity-figures';
import { ActivitiesScreen } from './activities-screen';

/** Stands in for the details screen: shows the id of the activity it was handed, and a way back. */
function DetailProbe() {
  const { activity } = useRouteParams<'/activity'>();
  const navigator = useAppNavigator();
  return (
    <>
      <AppText testID="detail-route">{activity.id}</AppText>
      <AppButton kind="text" label="Back" onPress={() => navigator.pop()} />
    </>
  );
}

/**
 * The stack needs this route for a card press to land anywhere; the probe prints the id, so a test
 * can tell which activity was passed along.
 */
const routes = { '/activity': DetailProbe };

/**
 * The default stands in for the whole options object and is not merged into it. `showTab()` runs
 * with reduced motion, while `showTab({})` leaves the setting out, which is how the timing tests
 * get their animations.
 */
function showTab(options: { reducedMotion?: boolean } = { reducedMotion: true }) {
  return renderWithProviders(<ActivitiesScreen />, { ...options, routes });
}

/**
 * These helpers are functions so that each call searches the current tree. A node kept from before
 * a tap could belong to a view that has since been replaced.
 */
const field = () => screen.getByLabelText('Search activities...');
const type = (text: string) => fireEvent.changeText(field(), text);
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
/**
 * A chip is told from the other buttons by having a `selected` state at all. The comparison is
 * with `undefined` because an unlit chip carries `false` and must still be counted.
 */
const chips = () => screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined);
/**
 * Searches the chips alone, so a card or button with similar wording is not hit. A label that no
 * chip has gives `undefined`, and the press then fails the test.
 */
const tapChip = (label: string) => fireEvent.press(chips().find((node) => node.props.accessibilityLabel === label)!);
const litChips = () =>
  chips()
    .filter((node) => node.props.accessibilityState.selected === true)
    .map((node) => node.props.accessibilityLabel);
/**
 * Returns null when the card is gone, which lets tests assert its absence. The same activity
 * listed among the results has a plain card label and does not match this prefix.
 */
const featuredCard = () => screen.queryByRole('button', { name: /^Featured experience: / });
/**
 * Collects every button in the section, not just cards, so an extra button there would break the
 * comparisons with catalog labels. A section without buttons throws.
 */
const labelsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string);
/**
 * Cuts the prefix off the test id and keeps screen order: "activity-result-solang-atv" becomes
 * "solang-atv". With no results it gives an empty list.
 */
const resultIds = () =>
  screen.queryAllByTestId(/^activity-result-/).map((node) => (node.props.testID as string).slice('activity-result-'.length));
/**
 * `getByRole` demands exactly one button per result, so a second control inside a result card
 * would make this throw.
 */
const resultLabels = () =>
  screen.queryAllByTestId(/^activity-result-/).map((node) => within(node).getByRole('button').props.accessibilityLabel as string);
/** The heading of the results shown, and its count. */
const heading = () => {
  // Throws when the heading row is missing, so calling this also proves that results are showing.
  // The pattern accepts both "1 experience" and "5 experiences".
  const row = within(screen.getByTestId('activities-results-heading'));
  return [row.getByRole('header').props.children, row.getByText(/experiences?$/).props.children];
};
const browsing = () => screen.queryByTestId('activities-body-browse') !== null;
const byId = (id: string) => activityCatalog.find((activity) => activity.id === id)!;
/**
 * Applies the same two predicates as the controller's `results`, in catalog order. It therefore
 * proves that the screen shows what the model selects, not that the model selects well; the
 * handwritten counts and ids cover that.
 */
const under = (label: string, query = '') => {
  const category = ActivityCategory.values.find((c) => c.label === label)!;
  return activityCatalog.filter((a) => a.matchesCategory(category) && a.matchesQuery(query));
};

beforeEach(() => jest.useFakeTimers());
// Puts back the real clock and the spies on `Keyboard.dismiss` and `console.error`, so that
// neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('browsing', () => {
  test('the header, the eleven chips with All lit, the featured card, seven popular and thirteen more to explore', () => {
    showTab();
    expect(screen.getByRole('header', { name: 'Activities' })).toBeOnTheScreen();
    expect(screen.getByText('Discover unforgettable experiences across Manali.')).toBeOnTheScreen();
    // Compares the order as well as the labels: the chips must follow `ActivityCategory.values`.
    expect(chips().map((node) => node.props.accessibilityLabel)).toEqual(ActivityCategory.values.map((c) => c.label));
    expect(litChips()).toEqual(['All']);
    expect(clearButton()).toBeNull();

    expect(featuredCard()).toHaveProp('accessibilityLabel', 'Featured experience: Paragliding at Solang Valley');
    const featured = within(screen.getByTestId('activities-featured'));
    for (const line of ['FEATURED', '4.8 · 412 reviews', '2 – 3 hrs', 'Moderate', 'Solang Valley', '₹2,500', 'per person']) {
      expect(featured.getByText(line)).toBeOnTheScreen();
    }
    expect(featured.getByRole('button', { name: 'View Details' })).toBeOnTheScreen();

    expect(within(screen.getByTestId('activities-popular')).getByRole('header', { name: 'Popular Experiences' })).toBeOnTheScreen();
    // Index 0 is the featured card, 1 to 7 are the seven popular ones and 8 onwards the thirteen
    // others, 21 in all. The controller splits by `isPopular`, not by position, so these slices
    // hold only while the catalog lists its popular activities first.
    expect(labelsIn('activities-popular')).toEqual(activityCatalog.slice(1, 8).map(activityCardLabel));
    expect(within(screen.getByTestId('activities-explore')).getByRole('header', { name: 'Explore More' })).toBeOnTheScreen();
    expect(labelsIn('activities-explore')).toEqual(activityCatalog.slice(8).map(activityCardLabel));
    expect(screen.queryByTestId('activities-results-heading')).toBeNull();
  });

  test('a rail card shows its rating and category; a list card its category, rating, duration and price unit', () => {
    showTab();
    const rafting = within(screen.getByRole('button', { name: activityCardLabel(byId('beas-river-rafting')) }));
    for (const line of ['4.7', 'Adventure', 'River Rafting on the Beas', '1.5 hrs', '₹1,400'])
      expect(rafting.getByText(line)).toBeOnTheScreen();
    const hidimba = within(screen.getByRole('button', { name: activityCardLabel(byId('hidimba-temple')) }));
    for (const line of ['Temples', 'Hidimba Devi Temple', '4.7', '1 – 2 hrs', 'Free', 'entry'])
      expect(hidimba.getByText(line)).toBeOnTheScreen();
  });

  test('sits under the top inset, 24 px down, and keeps 112 px over the bottom inset for the glass bar', () => {
    showTab();
    expect(StyleSheet.flatten(screen.getByTestId('activities-tab').props.style).paddingTop).toBe(47);
    const scroll = screen.getByTestId('activities-scroll');
    // The two paddings sit on different views: the inset is on the tab's outer view, and the 24 px
    // are inside the scrolled content. At the bottom both parts add up on the content, 34 + 112 =
    // 146.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 24, paddingBottom: 34 + 112 });
    expect(scroll.props).toMatchObject({ alwaysBounceVertical: true, bounces: true });
  });
});

describe('filtering', () => {
  test('a single space shows the clear button but keeps browsing', () => {
    showTab();
    // The controller keeps the text as typed but trims it before deciding whether it filters. One
    // space is thus text to clear, yet not a search.
    type(' ');
    expect(field()).toHaveProp('value', ' ');
    expect(clearButton()).toBeOnTheScreen();
    expect(featuredCard()).toBeOnTheScreen();
    expect(browsing()).toBe(true);
  });

  test.each([
    ['Snow', 'Snow', '5 experiences'],
    ['Cafés', 'Cafés', '2 experiences'],
    ['Hidden Gems', 'Hidden Gems', '6 experiences'],
  ])('%s lists its activities under its label, the featured one among them', (label, title, count) => {
    // The count from the table pins the catalog and its categories: adding a Snow activity means
    // changing "5 experiences" here, although the label comparison would adjust by itself.
    showTab();
    tapChip(label);
    expect(litChips()).toEqual([label]);
    expect(heading()).toEqual([title, count]);
    expect(featuredCard()).toBeNull();
    expect(resultLabels()).toEqual(under(label).map(activityCardLabel));
  });

  test('the first activity’s card reads its title, category, rating, duration and price', () => {
    showTab();
    tapChip('Adventure');
    expect(resultLabels()[0]).toBe('Paragliding at Solang Valley, Adventure, 4.8 stars, 2 – 3 hrs, ₹2,500');
  });

  // The ids are in catalog order, since filtering never sorts by how well an activity matches. The
  // "rafting" row also covers the singular form of the count.
  test.each([
    ['solang', '5 experiences', ['solang-paragliding', 'solang-atv', 'solang-zipline', 'solang-bonfire', 'solang-ropeway']],
    ['old manali', '3 experiences', ['old-manali-walk', 'manu-temple', 'cafe-1947']],
    ['rafting', '1 experience', ['beas-river-rafting']],
  ])('"%s" finds %s under "Search results"', (query, count, ids) => {
    showTab();
    type(query);
    expect(heading()).toEqual(['Search results', count]);
    expect(resultIds()).toEqual(ids);
  });

  test('the lit chip tapped again with a blank search returns to browsing', () => {
    showTab();
    tapChip('Temples');
    // `selectCategory` turns a repeated category into All. With nothing typed, `isFiltering` is
    // then false and the browse view returns.
    tapChip('Temples');
    expect(litChips()).toEqual(['All']);
    expect(browsing()).toBe(true);
    expect(featuredCard()).toBeOnTheScreen();
  });

  test('"Clear search" empties the field and the search, and keeps the lit chip', () => {
    showTab();
    tapChip('Snow');
    type('solang');
    // Chip and search narrow together: "solang" finds five activities under All, but three under
    // Snow. Clearing only the text brings back Snow's five.
    expect(heading()).toEqual(['Snow', '3 experiences']);
    fireEvent.press(clearButton()!);
    expect(field()).toHaveProp('value', '');
    expect(clearButton()).toBeNull();
    expect(litChips()).toEqual(['Snow']);
    expect(heading()).toEqual(['Snow', '5 experiences']);
  });

  // The last row spells the accent as a separate character after the "e", unlike the single "é" in
  // the "Cafés" label. The field must hand back that exact sequence, and the search is expected
  // not to treat it as a match.
  test.each([
    ['ten thousand letters', 'a'.repeat(10_000)],
    ['emoji', '🏔️🪂'],
    ['right-to-left text', 'מנאלי مانالي'],
    ['combining accents', 'Cafe\u0301'],
  ])('%s stay in the field as typed and find nothing', (_case, query) => {
    // The change renders synchronously, so an error thrown while filtering or drawing surfaces
    // here.
    showTab();
    expect(() => type(query)).not.toThrow();
    expect(field()).toHaveProp('value', query);
    expect(screen.getByRole('header', { name: 'Nothing here yet' })).toBeOnTheScreen();
  });
});

describe('the empty state', () => {
  test('"Show everything" empties the field and lights All with the browse view back', () => {
    showTab();
    // Neither filter is empty here, so the button has to reset both. Clearing only the text would
    // leave Shopping lit and its results showing.
    tapChip('Shopping');
    type('paragliding');
    const empty = within(screen.getByTestId('activities-empty'));
    expect(empty.getByRole('header', { name: 'Nothing here yet' })).toBeOnTheScreen();
    expect(empty.getByText('No experience in Manali matches that yet. Try another category.')).toBeOnTheScreen();
    expect(screen.queryByTestId('activities-results-heading')).toBeNull();

    fireEvent.press(empty.getByRole('button', { name: 'Show everything' }));
    expect(field()).toHaveProp('value', '');
    expect(clearButton()).toBeNull();
    expect(litChips()).toEqual(['All']);
    expect(featuredCard()).toBeOnTheScreen();
    expect(screen.queryByTestId('activities-empty')).toBeNull();
  });
});

describe('switching between browsing and results', () => {
  /** Gives the shown slot of `key` a height, as its layout would. */
  const layOut = (key: string, height: number) =>
    fireEvent(screen.getByTestId(`activities-body-${key}`, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  // Hidden views are included because the outgoing view is still mounted during the fade but
  // hidden from ordinary queries. Sorting makes the result independent of mounting order.
  const slots = () =>
    screen
      .queryAllByTestId(/^activities-body-/, { includeHiddenElements: true })
      .map((node) => node.props.testID as string)
      .sort();

  test('cross-fades over 300 ms between "browse" and "results-<category>", the new view rising 2 % of its height', () => {
    showTab({});
    // Lets the entrances finish first: the last starts at 350 ms and runs 560 ms, ending at 910
    // ms.
    advance(1000);
    tapChip('Adventure');
    expect(slots()).toEqual(['activities-body-browse', 'activities-body-results-adventure']);
    // The test renderer lays nothing out, so the height has to be supplied. At 1000 px the 2 %
    // rise is 20 px, the upper bound checked below.
    layOut('results-adventure', 1000);
    const at = timeline();
    // Halfway through the 300 ms both views must be partly transparent. Times given to `at` count
    // from the call to `timeline()`, so 310 below means 10 ms past the end, not 310 ms more.
    at(150);
    const coming = poseOf(screen.getByTestId('activities-body-results-adventure'));
    expect(coming.opacity).toBeGreaterThan(0);
    expect(coming.opacity).toBeLessThan(1);
    expect(coming.translateY).toBeGreaterThan(0);
    expect(coming.translateY).toBeLessThan(20);
    expect(opacityOf(screen.getByTestId('activities-body-browse', { includeHiddenElements: true }))).toBeLessThan(1);
    at(310);
    expect(slots()).toEqual(['activities-body-results-adventure']);
    expect(poseOf('activities-body-results-adventure')).toMatchObject({ opacity: 1, translateY: 0 });
  });

  test('plays again when the category changes while filtering, but not while only the search changes', () => {
    showTab({});
    tapChip('Adventure');
    advance(400);
    const results = screen.getByTestId('activities-body-results-adventure');
    type('solang');
    type('sol');
    expect(slots()).toEqual(['activities-body-results-adventure']);
    // Checks identity, not equality: the slot is named after the category alone, so typing must
    // update the mounted view instead of replacing it.
    expect(screen.getByTestId('activities-body-results-adventure')).toBe(results);

    tapChip('Snow');
    expect(slots()).toEqual(['activities-body-results-adventure', 'activities-body-results-snow']);
    advance(400);
    // The text has to go before the chip is turned off. With "sol" still typed the tab would keep
    // filtering under All and show results instead of the browse view.
    fireEvent.press(clearButton()!);
    tapChip('Snow');
    expect(slots()).toEqual(['activities-body-browse', 'activities-body-results-snow']);
    advance(400);
    expect(slots()).toEqual(['activities-body-browse']);
  });

  test('the browse view comes back new, its entrances playing again', () => {
    showTab({});
    advance(1500);
    expect(opacityOf('activities-featured')).toBe(1);
    tapChip('Relax');
    advance(400);
    tapChip('Relax');
    expect(entranceOf('activities-featured')).toEqual({ opacity: 0, translateY: 28, scale: 0.97 });
    // The featured card waits 210 ms, so at 209 ms it must still be invisible; 30 ms later, at 239
    // ms, it has begun to appear.
    advance(209);
    expect(opacityOf('activities-featured')).toBe(0);
    advance(30);
    expect(opacityOf('activities-featured')).toBeGreaterThan(0);
  });

  test('with reduced motion the new view replaces the old one at once', () => {
    showTab({ reducedMotion: true });
    tapChip('Adventure');
    // No timer is advanced between the tap and this check, so the old view must be gone in the
    // same update.
    expect(slots()).toEqual(['activities-body-results-adventure']);
    expect(opacityOf('activities-body-results-adventure')).toBe(1);
  });

  // Typing replaces the whole text and a repeated chip means All. In the first row the last chip
  // is Relax and "clear" removes "solang", leaving Relax's five. In the second the chip cancels
  // itself while "temple" stays, hence "Search results".
  test.each<[string, readonly (string | { type: string } | 'clear')[], [string, string] | 'browse']>([
    ['chips, search and clear in a burst', ['Snow', { type: 'sol' }, 'Relax', { type: 'solang' }, 'clear'], ['Relax', '5 experiences']],
    ['a search, then its chip twice', [{ type: 'temple' }, 'Temples', 'Temples'], ['Search results', '4 experiences']],
    ['a chip and a narrowing search', ['Cafés', { type: 'w' }, { type: 'walk' }], ['Cafés', '1 experience']],
    ['back to browsing', ['Food', 'Shopping', { type: 'x' }, 'clear', 'Shopping'], 'browse'],
  ])('%s: the heading and count follow the last step', (_case, steps, expected) => {
    showTab({});
    for (const step of steps) {
      // "clear" is a string too, so it has to be tested before the chip labels.
      if (step === 'clear') fireEvent.press(clearButton()!);
      else if (typeof step === 'string') tapChip(step);
      else type(step.type);
      // Steps 40 ms apart fall inside the 300 ms cross-fade, so changes of view interrupt one
      // another.
      advance(40);
    }
    if (expected === 'browse') {
      expect(screen.queryByTestId('activities-results-heading')).toBeNull();
      expect(featuredCard()).toBeOnTheScreen();
    } else {
      expect(heading()).toEqual(expected);
      // `parseInt` stops at the first non-digit, so "5 experiences" gives 5, and the cards must
      // agree with the heading.
      expect(resultLabels()).toHaveLength(Number.parseInt(expected[1], 10));
    }
    advance(400);
    // Once the last fade is over, a single body may remain; an interrupted view that was never
    // removed would be counted here.
    expect(screen.queryAllByTestId(/^activities-body-/, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('entrances', () => {
  test.each([
    ['activities-header', 0, 28, 1],
    ['activities-search', 70, 16, 1],
    ['activities-categories', 140, 16, 1],
    ['activities-featured', 210, 28, 0.97],
    ['activities-popular', 280, 28, 1],
    ['activities-explore', 350, 28, 1],
  ])('%s starts %p ms in, rising %p px from scale %p', (testID, delay, distance, scale) => {
    showTab({});
    expect(entranceOf(testID)).toEqual({ opacity: 0, translateY: distance, scale });
    const at = timeline();
    // The header starts at once, so there is no earlier moment at which to find it invisible.
    if (delay > 0) {
      at(delay - 1);
      expect(opacityOf(testID)).toBe(0);
    }
    at(delay + 20);
    expect(opacityOf(testID)).toBeGreaterThan(0);
    // An entrance lasts 560 ms, and the extra 20 ms leaves room for the last frame. For the
    // explore section the checks fall at 349, 370 and 930 ms.
    at(delay + 560 + 20);
    expect(entranceOf(testID)).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test('result cards start 50 ms apart up to the sixth; the sixth and later all start at 250 ms, over 420 ms', () => {
    showTab({});
    advance(1500);
    tapChip('Nature');
    // Nine results are needed to reach past the sixth card, where the delay stops growing.
    expect(resultIds()).toHaveLength(9);
    const started = () => resultIds().map((id) => opacityOf(`activity-result-${id}`) > 0);
    expect(entranceOf(`activity-result-${resultIds()[8]}`)).toEqual({ opacity: 0, translateY: 16, scale: 1 });
    const at = timeline();
    at(20);
    expect(started()).toEqual([true, false, false, false, false, false, false, false, false]);
    // The first five cards start at 0, 50, 100, 150 and 200 ms. Index 5 is due at 250, as are 6 to
    // 8, so at 240 ms four are still waiting and at 270 none is.
    at(240);
    expect(started()).toEqual([true, true, true, true, true, false, false, false, false]);
    at(270);
    expect(started()).toEqual([true, true, true, true, true, true, true, true, true]);
    at(20 + 420);
    expect(entranceOf(`activity-result-${resultIds()[0]}`)).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test('a card that stays while the search changes keeps its entrance; one that joins enters on its new place', () => {
    showTab({});
    tapChip('Adventure');
    advance(1500);
    type('solang');
    expect(resultIds()).toEqual(['solang-paragliding', 'solang-atv', 'solang-zipline', 'solang-ropeway']);
    for (const id of resultIds()) expect(opacityOf(`activity-result-${id}`)).toBe(1);

    fireEvent.press(clearButton()!);
    expect(resultIds()).toEqual(under('Adventure').map((a) => a.id));
    // These cards were on screen before the search was cleared and must not fade in again, even
    // where their place shifts: rafting takes index 1 from `solang-atv`.
    for (const id of ['solang-paragliding', 'solang-atv', 'solang-zipline', 'solang-ropeway']) {
      expect(opacityOf(`activity-result-${id}`)).toBe(1);
    }
    // River rafting joins at index 1 (50 ms), the riverside camps at index 5 (250 ms).
    expect(opacityOf('activity-result-beas-river-rafting')).toBe(0);
    advance(70);
    expect(opacityOf('activity-result-beas-river-rafting')).toBeGreaterThan(0);
    expect(opacityOf('activity-result-bahang-riverside-camping')).toBe(0);
    // `advance` adds to the time already passed, so this is 270 ms after clearing, 20 ms past the
    // camps' delay.
    advance(200);
    expect(opacityOf('activity-result-bahang-riverside-camping')).toBeGreaterThan(0);
  });
});

describe('opening an activity', () => {
  // Returns a function because the table is built before anything is rendered; the card can only
  // be looked up inside the test.
  const cardOf = (activity: Activity) => () => screen.getByRole('button', { name: activityCardLabel(activity) });
  test.each<[string, () => ReturnType<typeof screen.getByRole>, string]>([
    ['the featured card', () => featuredCard()!, 'solang-paragliding'],
    ['"View Details"', () => screen.getByRole('button', { name: 'View Details' }), 'solang-paragliding'],
    ['a popular card', cardOf(byId('solang-zipline')), 'solang-zipline'],
    ['an explore card', cardOf(byId('tibetan-market')), 'tibetan-market'],
  ])('a double tap on %s opens one details screen, of its activity', (_case, target, id) => {
    showTab();
    // Both presses go to the same node, looked up once, as a quick double tap would. Hidden pages
    // are counted below because a second push would cover the first page.
    const button = target();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getAllByTestId('detail-route', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('detail-route')).toHaveTextContent(id);
  });

  test('a result opens its own activity', () => {
    showTab();
    type('hot springs');
    fireEvent.press(within(screen.getByTestId('activity-result-vashisht-hot-springs')).getByRole('button'));
    expect(screen.getByTestId('detail-route')).toHaveTextContent('vashisht-hot-springs');
  });

  test('lets go of the keyboard before the page is pushed', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      // Records where the tab stood at the moment of each dismissal, since a plain call count
      // would not show whether it came before or after the push.
      order.push(screen.queryByTestId('detail-route') === null ? 'dismissed on the tab' : 'dismissed on the details');
    });
    showTab();
    fireEvent.press(featuredCard()!);
    // The stack closes the keyboard again as its page slides in; the tab has done so first.
    expect(order[0]).toBe('dismissed on the tab');
    expect(screen.getByTestId('detail-route')).toBeOnTheScreen();
  });

  test('the search and the lit chip are still there after the details are closed', async () => {
    showTab();
    tapChip('Snow');
    type('rohtang');
    fireEvent.press(within(screen.getByTestId('activity-result-rohtang-snow-scooter')).getByRole('button'));
    // Lets pending promise work settle inside `act` before the next press, and again after the
    // page is popped.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(field()).toHaveProp('value', 'rohtang');
    expect(litChips()).toEqual(['Snow']);
    expect(heading()).toEqual(['Snow', '2 experiences']);
  });
});

describe('the keyboard', () => {
  const column = () => screen.getByTestId('activities-column');
  // Sends a scroll event with no touch of its own, so the touches fired beforehand are all that
  // separates a drag from a layout shift.
  const scroll = () => fireEvent.scroll(screen.getByTestId('activities-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });

  /** The scroll view itself: its padding and the room under a short list lie outside the column. */
  const around = () => screen.getByTestId('activities-scroll');

  // A lifted finger ends the touch, so a later scroll leaves the keyboard alone. A cancelled touch
  // means the scroll view took it over, which still counts as a drag. Rows without a fourth entry
  // fire their touches on the column.
  test.each<[string, readonly ('touchStart' | 'touchEnd' | 'touchCancel')[], number, (() => ReturnType<typeof column>)?]>([
    ['a drag, its touch taken over by the scroll', ['touchStart', 'touchCancel'], 1],
    ['a drag, its touch still down', ['touchStart'], 1],
    ['a tap, then a scroll without a touch (the column settling)', ['touchStart', 'touchEnd'], 0],
    ['no touch at all', [], 0],
    ['a drag that starts beside the column', ['touchStart'], 1, around],
    ['a tap beside the column, then a scroll without a touch', ['touchStart', 'touchEnd'], 0, around],
  ])('%s', (_case, touches, dismissals, target = column) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showTab();
    for (const touch of touches) fireEvent(target(), touch);
    // Two scrolls follow each other because one drag reports many; the expected count of 1 shows
    // that only one of them dismisses the keyboard.
    scroll();
    scroll();
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});

describe('in the home shell', () => {
  test('the search and the lit chip survive a visit to another tab', async () => {
    renderWithProviders(<HomeShell />, { reducedMotion: true, routes });
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
    tapChip('Snow');
    type('rohtang');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // Proves that the other tab has really taken over; otherwise the checks below would pass
    // without any switch having happened.
    expect(screen.queryByRole('header', { name: 'Activities' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
    expect(field()).toHaveProp('value', 'rohtang');
    expect(litChips()).toEqual(['Snow']);
    expect(heading()).toEqual(['Snow', '2 experiences']);
  });

  test('keeps its state through StrictMode running its effects twice', async () => {
    // Only the tab runs strict: the stack's own gesture views predate StrictMode's rules. Under the
    // test renderer Reanimated finds its views' tags with findNodeHandle, which StrictMode reports;
    // the device and web renderers hand it the tag directly, so that one notice is set aside here.
    const error = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // React may pass a pattern with its values as separate arguments, so they are joined before
      // the comparison. Other errors go on to the function saved above; calling `console.error`
      // here would re-enter this mock without end.
      if (format(...args).startsWith('findNodeHandle is deprecated in StrictMode')) return;
      error(...args);
    });
    renderWithProviders(
      <StrictMode>
        <ActivitiesScreen />
      </StrictMode>,
      { reducedMotion: true, routes },
    );
    await act(async () => {});
    tapChip('Temples');
    // The tap must still redraw the screen after effects were torn down and run again. If the
    // views had lost their subscription to the controller, no results heading would appear and
    // `heading()` would throw.
    expect(heading()).toEqual(['Temples', '4 experiences']);
  });
});
