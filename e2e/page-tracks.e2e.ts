import type { Locator, Page } from '@playwright/test';

import { expect, openApp, settle, test, waitForEntrance } from './harness';
import { fourNightsWithFriends, planTrip, walkToHome } from './journeys';

/**
 * Every page slides: a push moves the new page in from the right edge over several frames, and a
 * pop moves the leaving page out to the right over several frames before it goes, whether or not
 * the page was drawn ahead of its push. A page that is cut (hidden or removed while it still
 * stands in the window) fails here.
 */

type Frame = { left: number; visible: boolean; opacity: number };

declare global {
  interface Window {
    /** The left edge and opacity of the followed page, frame by frame, while it is in the page at all. */
    wayfenTrack?: Frame[];
  }
}

/**
 * Starts following the page whose root has `testID`: its left edge and visibility every frame, for
 * `ms` (long enough by default for a push or pop a tap starts).
 */
async function followPage(page: Page, testID: string, ms = 2500): Promise<void> {
  await page.evaluate(
    ({ id, ms }) => {
      const track: Frame[] = [];
      const opacity = (element: Element) => {
        let product = 1;
        for (let node: Element | null = element; node; node = node.parentElement) product *= Number(getComputedStyle(node).opacity);
        return product;
      };
      window.wayfenTrack = track;
      const started = performance.now();
      const tick = () => {
        const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.checkVisibility()) ?? null;
        track.push(
          root
            ? { left: root.getBoundingClientRect().left, visible: true, opacity: opacity(root) }
            : { left: Number.NaN, visible: false, opacity: 0 },
        );
        if (performance.now() - started < ms) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { id: testID, ms },
  );
}

/** The track so far, once the followed page has stood still or been gone for a dozen frames. */
async function finishedTrack(page: Page): Promise<Frame[]> {
  await page.waitForFunction(() => {
    const track = window.wayfenTrack ?? [];
    const last = track.slice(-12);
    return (
      last.length === 12 &&
      last.every((f) => f.visible === last[0].visible && (!f.visible || (f.left === last[0].left && f.opacity === last[0].opacity)))
    );
  });
  return page.evaluate(() => window.wayfenTrack ?? []);
}

/** The frames in which the page stood part-way across the window. */
const width = (page: Page) => page.viewportSize()?.width ?? 390;

const between = (track: Frame[], width: number) => track.filter((f) => f.visible && f.left > 2 && f.left < width - 2).map((f) => f.left);

/** Pops by `back` and checks that the page `testID` slid out to the right before it went. */
async function expectSlidOut(page: Page, testID: string, back: Locator): Promise<void> {
  await settle(page);
  const width = page.viewportSize()?.width ?? 390;
  await followPage(page, testID);
  await back.tap();
  const track = await finishedTrack(page);
  const moving = between(track, width);
  expect(moving.length, `${testID} moved out over several frames`).toBeGreaterThanOrEqual(3);
  for (let i = 1; i < moving.length; i++) expect(moving[i], `${testID} only moves right`).toBeGreaterThanOrEqual(moving[i - 1]);
  const lastSeen = track.filter((f) => f.visible).at(-1);
  expect(lastSeen?.left ?? width, `${testID} was last seen near the right edge, not cut`).toBeGreaterThan(width * 0.6);
}

/** Runs `push` and checks that the page `testID` slid in from the right to rest at 0. */
async function expectSlidIn(page: Page, testID: string, push: () => Promise<void>): Promise<void> {
  await settle(page);
  const width = page.viewportSize()?.width ?? 390;
  await followPage(page, testID);
  await push();
  await expectTrackedIn(page, testID, width);
}

/** Checks that the followed page `testID` has slid in from the right to rest at 0. */
async function expectTrackedIn(page: Page, testID: string, width: number): Promise<void> {
  const track = await finishedTrack(page);
  const moving = between(track, width);
  expect(moving.length, `${testID} moved in over several frames`).toBeGreaterThanOrEqual(3);
  for (let i = 1; i < moving.length; i++) expect(moving[i], `${testID} only moves left`).toBeLessThanOrEqual(moving[i - 1]);
  expect(track.at(-1)?.left, `${testID} comes to rest at the left edge`).toBe(0);
}

test('home slides in over the questionnaire on its last Continue', async ({ page }) => {
  await walkToHome(page, {
    onScreen: async (screen) => {
      if (screen === 'question-3') await followPage(page, 'home-feed');
    },
  });
  await expectTrackedIn(page, 'home-feed', page.viewportSize()?.width ?? 390);
});

test('sign-in, drawn ahead by the splash, slides in on Explore Now and out again on Back', async ({ page }) => {
  await openApp(page);
  const explore = page.getByRole('button', { name: 'Explore Now, MANALI' });
  await expect(explore).toBeVisible();
  await expectSlidIn(page, 'login-scroll', () => explore.tap());
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expectSlidOut(page, 'login-scroll', page.getByRole('button', { name: 'Back', exact: true }));
  await expect(explore).toBeVisible();
  // Drawn ahead again, it slides in and out as the first time.
  await expectSlidIn(page, 'login-scroll', () => explore.tap());
  await expectSlidOut(page, 'login-scroll', page.getByRole('button', { name: 'Back', exact: true }));

  // The questionnaire takes sign-in's place with the same slide.
  await expectSlidIn(page, 'login-scroll', () => explore.tap());
  await expectSlidIn(page, 'question-scroll', () => page.getByRole('button', { name: 'Sign In' }).tap());
  await expect(page.getByRole('heading', { name: 'How often do you travel?' })).toBeVisible();
});

test("a stay slides out on the browser's Back as on the page's own", async ({ page }) => {
  await walkToHome(page);
  const rail = page.getByTestId('home-section-stays');
  await rail.getByRole('button', { name: /^The Himalayan, / }).tap();
  const listing = page.getByTestId('stay-listing');
  await expectSlidIn(page, 'stay-details', () => listing.getByRole('button', { name: /^Featured stay, The Himalayan/ }).tap());
  await settle(page);
  await followPage(page, 'stay-details');
  await page.goBack();
  const track = await finishedTrack(page);
  const moving = between(track, width(page));
  expect(moving.length, 'the stay moved out over several frames').toBeGreaterThanOrEqual(3);
  expect(track.filter((f) => f.visible).at(-1)?.left ?? 0, 'the stay was last seen near the right edge, not cut').toBeGreaterThan(
    width(page) * 0.6,
  );
});

test('the stays listing, a stay, the trip, the food guide, a place to eat, an activity and the planner slide in on their push and out on Back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await walkToHome(page);

  const rail = page.getByTestId('home-section-stays');
  await rail.getByRole('button', { name: /^The Himalayan, / }).scrollIntoViewIfNeeded();
  await expectSlidIn(page, 'stay-listing', () => rail.getByRole('button', { name: /^The Himalayan, / }).tap());
  const listing = page.getByTestId('stay-listing');
  // Once the push has landed, the page below is out of sight, and of reach of taps, the keyboard
  // and screen readers.
  const hidden = (testID: string) => page.getByTestId(testID).evaluate((el) => !el.checkVisibility());
  await expect.poll(() => hidden('home-feed')).toBe(true);
  await expectSlidIn(page, 'stay-details', () => listing.getByRole('button', { name: /^Featured stay, The Himalayan/ }).tap());
  const stay = page.getByTestId('stay-details');
  await waitForEntrance(stay.getByTestId('details-about'));
  await expectSlidOut(page, 'stay-details', stay.getByRole('button', { name: 'Back', exact: true }));
  await expectSlidOut(page, 'stay-listing', listing.getByRole('button', { name: 'Back', exact: true }));
  await expect.poll(() => hidden('home-feed')).toBe(false);

  await expectSlidIn(page, 'trip-dashboard', () => page.getByRole('button', { name: 'View Trip' }).tap());
  const trip = page.getByTestId('trip-dashboard');
  const tile = trip.getByRole('button', { name: 'Local food, 9 places in Manali', exact: true });
  await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await waitForEntrance(tile);
  await expectSlidIn(page, 'food-guide', () => tile.tap());
  const guide = page.getByTestId('food-guide');
  await expectSlidIn(page, 'restaurant-details', () => guide.getByText('View Details').first().tap());
  const restaurant = page.getByTestId('restaurant-details');
  await expect(restaurant.getByRole('heading', { name: 'Café 1947', exact: true })).toBeVisible();
  await expectSlidOut(page, 'restaurant-details', restaurant.getByRole('button', { name: 'Back', exact: true }));
  await expectSlidOut(page, 'food-guide', guide.getByRole('button', { name: 'Back', exact: true }));
  await expectSlidOut(page, 'trip-dashboard', trip.getByRole('button', { name: 'Back', exact: true }));

  await page.getByRole('tablist').getByRole('tab', { name: 'Activities', exact: true }).tap();
  const tab = page.getByTestId('activities-tab');
  await expectSlidIn(page, 'activity-details', () => tab.getByRole('button', { name: 'View Details', exact: true }).tap());
  const activity = page.getByTestId('activity-details');
  await waitForEntrance(activity.getByTestId('details-about'));
  await expectSlidOut(page, 'activity-details', activity.getByRole('button', { name: 'Back', exact: true }));

  await page.getByRole('tablist').getByRole('tab', { name: 'Home', exact: true }).tap();
  await expectSlidIn(page, 'trip-planning-flow', () => page.getByRole('button', { name: 'Start Planning' }).first().tap());
  const planner = page.getByTestId('trip-planning-flow');
  await expectSlidOut(page, 'trip-planning-flow', planner.getByRole('button', { name: 'Close', exact: true }));
});

/** Checks that the followed page `testID` faded in, in place, over several frames, to full opacity. */
async function expectTrackedFadeIn(page: Page, testID: string): Promise<void> {
  const track = await finishedTrack(page);
  const shown = track.filter((f) => f.visible);
  const fading = shown.filter((f) => f.opacity > 0.02 && f.opacity < 0.98).map((f) => f.opacity);
  expect(fading.length, `${testID} faded in over several frames`).toBeGreaterThanOrEqual(3);
  for (let i = 1; i < fading.length; i++) expect(fading[i], `${testID} only grows more opaque`).toBeGreaterThanOrEqual(fading[i - 1]);
  expect(
    shown.every((f) => f.left === 0),
    `${testID} stays in place as it fades`,
  ).toBe(true);
  expect(shown.at(-1)?.opacity, `${testID} comes to full opacity`).toBe(1);
}

test('the new trip fades in over the generating screen when its plan is ready', async ({ page }) => {
  test.setTimeout(120_000);
  await walkToHome(page);
  // The generating screen hands over by itself some five seconds after it opens, with a fade: the
  // new trip is followed from the review on, for long enough to see it come to rest.
  await planTrip(page, fourNightsWithFriends, {
    onPage: async (title) => {
      if (title === 'Review your trip') await followPage(page, 'trip-dashboard', 12_000);
    },
  });
  await expectTrackedFadeIn(page, 'trip-dashboard');
});

test('entrances are taken off a moment after they have played, and none plays again on Back', async ({ page }) => {
  await walkToHome(page);
  // The entrances' animations, finished or not: a finished one holding its last frame keeps a layer.
  const entrances = (within: string) =>
    page.evaluate(
      (id) =>
        document
          .getAnimations()
          .filter((animation) => animation instanceof CSSAnimation && animation.animationName.startsWith('wayfen-'))
          .filter((animation) => {
            const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
            return target?.closest(`[data-testid="${id}"]`) != null;
          }).length,
      within,
    );
  await expect.poll(() => entrances('home-feed')).toBe(0);

  const rail = page.getByTestId('home-section-stays');
  await rail.getByRole('button', { name: /^The Himalayan, / }).scrollIntoViewIfNeeded();
  await rail.getByRole('button', { name: /^The Himalayan, / }).tap();
  // The listing's sections and pictures play theirs…
  await expect.poll(() => entrances('stay-listing')).toBeGreaterThan(0);
  // …and have them taken off once played.
  await expect.poll(() => entrances('stay-listing')).toBe(0);
  const listing = page.getByTestId('stay-listing');
  await listing.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(listing).toHaveCount(0);
  expect(await entrances('home-feed')).toBe(0);
});
