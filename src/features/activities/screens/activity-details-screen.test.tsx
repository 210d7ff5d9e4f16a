/*
 * Checks the activity details page by mounting it through a real push from a small list, then
 * scrolling, pressing and advancing fake time. openDetails renders that list, presses its button
 * and records the mounted tree and its haptics log in module variables, which the tests read and
 * afterEach unmounts. Most tests run with reduced motion and let the entrances finish first; those
 * that measure an animation turn motion back on and read poses at chosen milliseconds. Colours,
 * shadows and glyphs are read from the rendered props through small helpers, so the expectations
 * depend on component names, test ids and accessibility labels.
 */
import { Profiler, StrictMode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'node:util';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAppNavigator } from '@/core/navigation/navigator';
import { messageBarDuration } from '@/core/platform/message-bar-figures';
import { currentSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';

import { entranceOf, opacityOf, poseOf } from '@/test-utils/animated-styles';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { advance, firstFrames, timeline } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import type { Activity } from '../activities';
import { activityCatalog } from '../data/activity-catalog';
import { ActivityDetailsScreen } from './activity-details-screen';

let mounted: { unmount(): void } | undefined;
/**
 * The log handed back by the latest render. It is assigned once in openDetails and read after
 * later presses, so it has to stay the very array that the platform layer appends to; a copy would
 * stay empty.
 */
let haptics: string[] = [];
/** How many times anything inside the details screen has committed a render. */
let commits = 0;

/** The details screen, its renders counted. */
function CountedDetails() {
  // The profiler reports a commit when something inside it renders, the first mount included.
  // Tests therefore compare two readings of the counter instead of expecting an absolute number.
  return (
    <Profiler id="activity-details" onRender={() => (commits += 1)}>
      <ActivityDetailsScreen />
    </Profiler>
  );
}

/** The details screen as the app renders it: its effects run, clean up and run again on mount. */
function StrictDetails() {
  return (
    <StrictMode>
      <ActivityDetailsScreen />
    </StrictMode>
  );
}

/** A list below the details that opens `activity`, as the activities tab does. */
function openDetails(activity: Activity | undefined, { reducedMotion = true, settle = true, strict = false } = {}) {
  // Declared inside openDetails so that the button closes over this call's activity. The cast in
  // the push lets undefined through, which the empty-screen test relies on.
  function List() {
    const navigator = useAppNavigator();
    return (
      <View>
        <AppText>List below</AppText>
        <AppButton kind="filled" label="Open activity" onPress={() => navigator.push('/activity', { activity: activity as Activity })} />
      </View>
    );
  }
  // Strict runs bypass the profiler, so the commit counter stays at 0 for them and cannot be used
  // there.
  const result = renderWithProviders(<List />, { routes: { '/activity': strict ? StrictDetails : CountedDetails }, reducedMotion });
  mounted = result;
  haptics = result.haptics;
  // The press pushes the details route. The wait after it outlasts the final block, which starts
  // at 8 × 70 = 560 ms and takes 560 ms, ending at 1120 ms of the 1400.
  fireEvent.press(screen.getByRole('button', { name: 'Open activity' }));
  // Every block has entered.
  if (settle) advance(1400);
}

function activityWithId(id: string): Activity {
  const activity = activityCatalog.find((a) => a.id === id);
  // Failing here names the missing id. Returning undefined would instead open the bare page and
  // make the tests fail on unrelated queries.
  if (!activity) throw new Error(`no activity ${id}`);
  return activity;
}

const paragliding = activityWithId('solang-paragliding');

/** Scrolls the page to `y` px (negative: pulled down past the top), as a finger does. */
function scrollPage(y: number) {
  // The screen's own handler reads only contentOffset.y, which feeds both the hero's offset and
  // the collapse flag. The sizes complete the event and describe a page long enough for the
  // offsets used below.
  fireEvent.scroll(screen.getByTestId('activity-details-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Matches on the component function's name, so renaming Glyph or wrapping it in memo would make
 * this return an empty list. Results come in tree order, which the star checks depend on.
 */
const glyphsIn = (node: ReactTestInstance) => node.findAll((n) => typeof n.type === 'function' && n.type.name === 'Glyph');
const headers = () => screen.getAllByRole('header').map((h) => h.props.children as string);
/**
 * An absent bar gives an empty list because the outer query does not throw. The inner one does
 * throw if a bar holds more than one text, so a message must remain a single text element.
 */
const messages = () => screen.queryAllByTestId('message-bar').map((bar) => within(bar).getByText(/./).props.children as string);
const starLabels = (node: ReactTestInstance) =>
  within(node)
    .getAllByRole('img')
    .map((img) => img.props.accessibilityLabel as string);

/** Fill, glyph colour and shadow of the back and save buttons. */
const heroButtons = () =>
  ['Back', 'Save'].map((name) => {
    // Works only while the activity is unsaved, since saving renames the second button to "Saved".
    const button = screen.getByRole('button', { name });
    return { fill: styleOf(button).backgroundColor, glyph: glyphsIn(button)[0].props.color, shadow: styleOf(button).boxShadow };
  });
/**
 * An undefined shadow states that the glass look has none; toEqual treats an undefined property
 * and a missing one alike.
 */
const glass = { fill: 'rgba(255, 255, 255, 0.18)', glyph: '#FFFFFF', shadow: undefined };
const solid = { fill: '#FFFFFF', glyph: '#111111', shadow: shadowStyle(AppShadows.soft).boxShadow };

beforeEach(() => {
  jest.useFakeTimers();
  // The counter lives at module level, so it would otherwise carry over from the previous test.
  commits = 0;
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that cleanups cancel their timeouts on the
  // same fake clock that created them.
  mounted?.unmount();
  mounted = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityDetailsScreen', () => {
  test('shows the activity from its hero to its reviews', () => {
    openDetails(paragliding);
    expect(currentSystemBarStyle()).toBe('overPhoto');
    const hero = within(screen.getByTestId('activity-hero'));
    expect(hero.getByText('Adventure')).toBeOnTheScreen();
    expect(hero.getByText('Solang Valley · 13 km from Mall Road')).toBeOnTheScreen();
    expect(screen.getByText('Step off the Gulaba ridge and fall quietly down the valley.')).toBeOnTheScreen();
    // Exact and ordered: the activity's title comes first, then the sections as they stand on the
    // sheet. A section dropped for an empty list would show up here as a missing entry.
    expect(headers()).toEqual([
      'Paragliding at Solang Valley',
      'About',
      'Highlights',
      'Gallery',
      'Included',
      'Best Time',
      'Nearby Places',
      'Reviews',
    ]);
    for (const tile of ['4.8, 412 reviews', '2 – 3 hrs, Duration', '₹2,500, per person', 'Moderate, Difficulty']) {
      expect(styleOf(screen.getByRole('group', { name: tile })).flex).toBe(1);
    }
    // The place tile takes twice the width of the difficulty beside it.
    expect(styleOf(screen.getByRole('group', { name: 'Solang Valley, 13 km from Mall Road' })).flex).toBe(2);
    expect(screen.getByText('Certified pilots, most with a decade on this ridge')).toBeOnTheScreen();
    expect(screen.getByText('Insurance (Mock)')).toBeOnTheScreen();
    expect(screen.getByRole('group', { name: 'Solang Ropeway, 400 m from the landing field' })).toBeOnTheScreen();
    expect(screen.getByText('Based on 412 traveller reviews')).toBeOnTheScreen();

    // Four dark frames with their captions, only to look at.
    const gallery = screen.getByTestId('details-gallery');
    expect(within(gallery).getAllByTestId('gallery-frame')).toHaveLength(4);
    expect(within(gallery).getByText('Landing on the grass by the ropeway')).toBeOnTheScreen();
    expect(within(gallery).queryAllByRole('button')).toEqual([]);
  });

  test('"4.8" fills four summary stars, and every review card shows its own stars', () => {
    openDetails(paragliding);
    const reviews = screen.getByTestId('details-reviews');
    // The summary first, then the cards: 5, 5 and 4 stars.
    expect(starLabels(reviews)).toEqual(['4 out of 5', '5 out of 5', '5 out of 5', '4 out of 5']);
    const summary = glyphsIn(within(reviews).getAllByRole('img')[0]);
    expect(summary.map((s) => [s.props.name, s.props.color, s.props.size])).toEqual([
      ...Array(4).fill(['star', palette.gold, 16]),
      ['star_border', palette.dragHandle, 16],
    ]);
    const [lastCard] = screen.getAllByTestId('review-card').slice(-1);
    expect(within(lastCard).getByText('Last month · Family trip')).toBeOnTheScreen();
    expect(glyphsIn(within(lastCard).getByRole('img', { name: '4 out of 5' })).map((s) => s.props.size)).toEqual(Array(5).fill(14));
  });

  test('every star of the summary and of the cards is followed by 2 px, so each row starts flush', () => {
    openDetails(paragliding);
    const rows = within(screen.getByTestId('details-reviews')).getAllByRole('img');
    // One summary row plus three cards. Fixing the count also keeps the loop below from passing
    // over too few rows.
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      expect(glyphsIn(row).map((star) => StyleSheet.flatten(star.props.style))).toEqual(Array(5).fill({ marginRight: 2 }));
    }
  });

  test.each([
    ['solang-paragliding', 3],
    ['beas-river-rafting', 2],
    ['tibetan-market', 2],
  ])('%s shows %p review cards', (id, cards) => {
    openDetails(activityWithId(id));
    // getAllByTestId throws when nothing matches, so an activity without reviews, whose section
    // the sheet leaves out, could not be added to this table with a count of 0.
    expect(screen.getAllByTestId('review-card')).toHaveLength(cards);
  });

  test.each([
    ['bahang-riverside-camping', ['Morning, not recommended', 'Afternoon, not recommended', 'Evening, recommended']],
    ['solang-atv', ['Morning, recommended', 'Afternoon, recommended', 'Evening, not recommended']],
  ])('%s shows all three slots, lighting only its best times', (id, labels) => {
    openDetails(activityWithId(id));
    const slots = ['morning', 'afternoon', 'evening'].map((name) => screen.getByTestId(`slot-${name}`));
    expect(slots.map((slot) => slot.props.accessibilityLabel)).toEqual(labels);
    for (const [i, slot] of slots.entries()) {
      // The comma matters: "Morning, not recommended" also ends with "recommended", but not with
      // ", recommended".
      const lit = labels[i].endsWith(', recommended');
      expect(styleOf(slot)).toMatchObject(
        lit
          ? { backgroundColor: palette.accent, borderColor: palette.accent, ...shadowStyle(AppShadows.accentGlow) }
          : { backgroundColor: palette.surface, borderColor: palette.outline, ...shadowStyle(AppShadows.soft) },
      );
    }
  });

  test('at 240 px the hero buttons stay glass; one pixel further they turn solid and the status bar dark, and back again', () => {
    // Only the page runs strict: the stack's own gesture views predate StrictMode's rules. Under the
    // test renderer Reanimated finds its views' tags with findNodeHandle, which StrictMode reports;
    // the device and web renderers hand it the tag directly, so that one notice is set aside here.
    const error = console.error;
    // The original console.error is captured before the spy replaces it. Calling console.error
    // inside the mock would call the mock again without end.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // format fills the placeholders in as the console would, so the prefix is compared with the
      // finished message. Other errors are passed on and still appear.
      if (format(...args).startsWith('findNodeHandle is deprecated in StrictMode')) return;
      error(...args);
    });
    // Strict mode subscribes the status bar to the collapse flag, unsubscribes and subscribes
    // again, so the crossings below also prove that the flag still reports after that cycle.
    openDetails(paragliding, { strict: true });
    scrollPage(240);
    expect(heroButtons()).toEqual([glass, glass]);
    expect(currentSystemBarStyle()).toBe('overPhoto');
    scrollPage(241);
    expect(heroButtons()).toEqual([solid, solid]);
    expect(currentSystemBarStyle()).toBe('default');
    scrollPage(240);
    expect(heroButtons()).toEqual([glass, glass]);
    expect(currentSystemBarStyle()).toBe('overPhoto');
  });

  test('moving the page on either side of the line re-renders nothing', () => {
    openDetails(paragliding);
    const before = commits;
    // The offsets cover the pull-down, the top and the line itself, since 240 still counts as not
    // collapsed. They reach the hero through a shared value, which changes without a React render.
    for (const y of [-20, 0, 80, 161, 200, 240]) scrollPage(y);
    expect(commits).toBe(before);
    scrollPage(241);
    const crossed = commits;
    expect(crossed).toBeGreaterThan(before);
    // Ends on 241, the smallest collapsed offset used, to show that coming close to the line from
    // above does not count as a crossing.
    for (const y of [300, 900, 2400, 241]) scrollPage(y);
    expect(commits).toBe(crossed);
  });

  test('the hero buttons turn over 240 ms', () => {
    openDetails(paragliding, { reducedMotion: false });
    const at = timeline();
    scrollPage(600);
    at(112);
    const [midway] = heroButtons();
    expect(midway.fill).not.toBe(glass.fill);
    expect(midway.fill).not.toBe(solid.fill);
    // 32 ms past the nominal 240 leaves room for the frames on which the animation starts and
    // ends.
    at(272);
    expect(heroButtons()).toEqual([solid, solid]);
  });

  test.each([
    // offset, opacity, drift, scale
    [0, 1, 0, 1],
    [81, 0.5, -32.4, 1],
    [162, 0, -64.8, 1],
    [600, 0, -240, 1],
    [-36, 1, 0, 1.1],
  ])('at %p px the hero is at opacity %p, moved %p px and scaled %p', (offset, opacity, translateY, scale) => {
    // The rows follow two slopes. Opacity falls by offset / 162 and stops at 0, so 81 gives 0.5;
    // drift is −0.4 × offset and goes on after the fade, so 600 gives −240. Pulling down by 36 px
    // only scales, and the top origin makes the picture grow downward from its upper edge.
    openDetails(paragliding);
    scrollPage(offset);
    const pose = poseOf('activity-hero');
    expect(pose.opacity).toBeCloseTo(opacity, 6);
    expect(pose.translateY).toBeCloseTo(translateY, 6);
    expect(pose.scale).toBeCloseTo(scale, 6);
    expect(styleOf(screen.getByTestId('activity-hero')).transformOrigin).toBe('top');
  });

  test('save clicks and flips the bookmark without a message', () => {
    openDetails(paragliding);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const saved = screen.getByRole('button', { name: 'Saved' });
    expect(glyphsIn(saved).map((g) => [g.props.name, g.props.variant])).toEqual([['bookmark', 'filled']]);
    fireEvent.press(saved);
    expect(glyphsIn(screen.getByRole('button', { name: 'Save' }))[0].props.name).toBe('bookmark_border');
    expect(haptics).toEqual(['selection', 'selection']);
    expect(messages()).toEqual([]);
  });

  test('adding acknowledges once for a quick double tap, ignores taps for 3 s, then can be repeated', () => {
    openDetails(paragliding);
    // Found by test id because the button's accessible name changes once the activity is added.
    const add = () => fireEvent.press(screen.getByTestId('bottom-cta-button'));
    add();
    add();
    expect(haptics).toEqual(['medium']);
    expect(messages()).toEqual(['Paragliding at Solang Valley added to your itinerary.']);
    const first = screen.getByTestId('message-bar');
    // Floating 16 px above the strip: the bottom inset, the padding and the 56 px button.
    expect(styleOf(first)).toMatchObject({ bottom: 34 + 16 + 56 + 16 + 16 });
    const cta = screen.getByRole('button', { name: 'Added to your itinerary' });
    expect(within(cta).getByText('Added to your itinerary')).toBeOnTheScreen();
    expect(within(cta).queryByText('Add To My Itinerary')).toBeNull();
    expect(glyphsIn(screen.getByTestId('bottom-cta-done'))[0].props.name).toBe('check');

    advance(2999);
    add();
    expect(haptics).toEqual(['medium']);
    // The same instance means that the ignored tap neither replaced nor restarted the message.
    expect(screen.getByTestId('message-bar')).toBe(first);
    advance(1);
    expect(screen.getByRole('button', { name: 'Add To My Itinerary' })).toBeOnTheScreen();

    add();
    expect(haptics).toEqual(['medium', 'medium']);
    expect(messages()).toEqual(['Paragliding at Solang Valley added to your itinerary.']);
    // A fresh instance, because each accepted add hides the current bar before showing the next;
    // that is also why only one message is listed.
    expect(screen.getByTestId('message-bar')).not.toBe(first);
  });

  test('added, the button grows to 1.02 and the check grows in from nothing', () => {
    openDetails(paragliding, { reducedMotion: false });
    const at = timeline();
    fireEvent.press(screen.getByTestId('bottom-cta-button'));
    at(16);
    expect(poseOf('bottom-cta-done').scale).toBeLessThan(0.5);
    at(600);
    expect(poseOf('bottom-cta-done')).toMatchObject({ opacity: 1, scale: 1 });
    // The idle label stays mounted while the check shows, but hidden from accessibility, so the
    // query needs the extra option to find it.
    expect(poseOf(screen.getByTestId('bottom-cta-label', { includeHiddenElements: true }))).toMatchObject({ opacity: 0, scale: 0 });
    expect(poseOf('bottom-cta-scale').scale).toBeCloseTo(1.02, 3);
    // The reset lands at 3 s; its switch plays from there.
    at(3010);
    expect(screen.getByRole('button', { name: 'Add To My Itinerary' })).toBeOnTheScreen();
    at(3600);
    expect(poseOf('bottom-cta-label')).toMatchObject({ opacity: 1, scale: 1 });
    expect(poseOf('bottom-cta-scale').scale).toBeCloseTo(1, 3);
  });

  test('popping before the 3 s are up leaves only the message running', () => {
    openDetails(paragliding);
    fireEvent.press(screen.getByRole('button', { name: 'Add To My Itinerary' }));
    // Once the press has settled: the message's own clock and the reset.
    advance(600);
    // Leaving the page must cancel the reset but not the message, so the count is expected to fall
    // from 2 to 1 after the pop and to 0 once the message has run out.
    expect(jest.getTimerCount()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('List below')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-details')).toBeNull();
    // Still well inside the 3 s: only the message is left counting down.
    advance(600);
    expect(jest.getTimerCount()).toBe(1);
    advance(messageBarDuration);
    expect(messages()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the sheet blocks start one 70 ms beat apart, the gallery frames 70 ms apart rising 12 px', () => {
    openDetails(paragliding, { reducedMotion: false, settle: false });
    const blocks = ['title', 'info', 'about', 'highlights', 'gallery', 'included', 'best-time', 'nearby', 'reviews'];
    const waiting = { opacity: 0, translateY: 28, scale: 1 };
    // The blocks in the window come with the push; those below the fold after its first two frames.
    expect(blocks.slice(0, 3).map((b) => entranceOf(`details-${b}`))).toEqual(Array(3).fill(waiting));
    expect(screen.queryByTestId('details-highlights')).toBeNull();
    advance(firstFrames);
    // The title is left out because its beat is 0 and it may already be moving; the other eight,
    // now built, still wait.
    expect(blocks.slice(1).map((b) => entranceOf(`details-${b}`))).toEqual(Array(8).fill(waiting));
    expect(entranceOf('gallery-slot-3')).toEqual({ opacity: 0, translateY: 12, scale: 1 });
    // Times from the push.
    const timelineFromPush = timeline();
    // A moment already past is read a millisecond after the first frames, still on its beat.
    const at = (ms: number) => timelineFromPush(Math.max(ms - firstFrames, 1));
    for (let beat = 0; beat < blocks.length; beat++) {
      // Reads 20 ms into each beat, 50 ms before the next. At beat 3 that is 230 ms: blocks 0 to 3
      // have begun and the gallery, beat 4, has not.
      at(beat * 70 + 20);
      expect(blocks.map((b) => opacityOf(`details-${b}`) > 0)).toEqual(blocks.map((_, i) => i <= beat));
      // The four frames count from the push as well, not from their block's entrance, so frame 0
      // has its own opacity above 0 while the gallery block around it is still at 0.
      if (beat < 4) expect([0, 1, 2, 3].map((i) => opacityOf(`gallery-slot-${i}`) > 0)).toEqual([0, 1, 2, 3].map((i) => i <= beat));
    }
    // The last frame (210 ms in, over 460 ms) is in place before the last block (560 ms in, over 560 ms).
    at(690);
    expect(entranceOf('gallery-slot-3')).toEqual({ opacity: 1, translateY: 0, scale: 1 });
    expect(opacityOf('details-reviews')).toBeLessThan(1);
    // The reviews finish at 560 + 560 = 1120 ms, read here 20 ms later.
    at(1140);
    expect(entranceOf('details-reviews')).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test('the sheet runs to the page end: 32 px above its first block, the bottom inset and 104 px under its last', () => {
    openDetails(paragliding);
    const sheet = screen.getByTestId('details-sheet');
    expect(styleOf(sheet)).toMatchObject({ backgroundColor: palette.background, paddingTop: 32, paddingBottom: 34 + 104 });
    expect(within(sheet).getByTestId('details-reviews')).toBeOnTheScreen();
  });

  test('without an activity the screen stays empty', () => {
    openDetails(undefined);
    // The bare page carries the same test id as the full one, so the missing headers are what
    // tells them apart.
    expect(screen.getByTestId('activity-details')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});
