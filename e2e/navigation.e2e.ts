import type { Locator, Page } from '@playwright/test';

import { expect, openApp, settle, snap, test } from './harness';
import { cellName, nextMonthDay, walkToHome } from './journeys';

/**
 * Moving around the app with the browser's own controls and with quick double taps: Back follows
 * the stack as the in-app back does, Forward does no harm, any address starts afresh on the
 * splash, the address bar never carries a record, a message never stands between the traveller
 * and the tab bar, and a double tap opens one screen.
 */

// ─── Helpers ─────────────────────────────────────────────────────────────────────────────

declare global {
  interface Window {
    /** When the last double tap's first finger came down, on the page's clock. */
    firstTapAt?: number;
  }
}

/** Waits, frame by frame, until `ms` have passed on the page's clock since the first tap of a double tap. */
async function waitSinceFirstTap(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (wanted) =>
      new Promise<void>((resolve) => {
        const tick = () => (performance.now() - (window.firstTapAt ?? 0) >= wanted ? resolve() : requestAnimationFrame(tick));
        tick();
      }),
    ms,
  );
}

/** A point on `target` once it is scrolled into view and still: its centre, or near its leading edge. */
async function pointOn(target: Locator, where: 'centre' | 'leading' = 'centre'): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  await settle(target.page());
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on the screen');
  const x = where === 'centre' ? box.width / 2 : Math.min(12, box.width / 4);
  return { x: box.x + x, y: box.y + box.height / 2 };
}

/**
 * Two taps of a finger on `target`, the second `gap` ms after the first came down (or as soon as
 * the page can take it, when the first keeps it busy for longer); the second lands wherever the
 * page is by then. Near the leading edge, the second tap finds the old page still showing beside
 * the new one sliding in from the right.
 */
async function doubleTap(page: Page, target: Locator, gap: number, where: 'centre' | 'leading' = 'leading'): Promise<void> {
  const { x, y } = await pointOn(target, where);
  await page.evaluate(() => {
    document.addEventListener(
      'touchstart',
      (event) => {
        window.firstTapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await page.touchscreen.tap(x, y);
  await waitSinceFirstTap(page, gap);
  await page.touchscreen.tap(x, y);
}

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Every address the page shows, kept as it changes. */
function recordAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

async function expectSplash(page: Page) {
  await expect(page.getByRole('button', { name: 'Explore Now, MANALI' })).toBeVisible();
  // Sign-in may be drawn ahead, hidden, for the next push; it is never shown.
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/');
}

const question = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

const homeShown = async (page: Page) => {
  await expect(page.getByRole('tablist')).toBeInViewport();
  await expect.poll(() => path(page)).toBe('/home');
};

// ─── Browser Back and Forward ────────────────────────────────────────────────────────────

test('browser Back steps through the sign-in and the questionnaire as the in-app back does; Forward does no harm', async ({ page }) => {
  const addresses = recordAddresses(page);
  await openApp(page);
  await expectSplash(page);
  await page.getByRole('button', { name: 'Explore Now, MANALI' }).tap();
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/login');
  await settle(page);

  // Back pops the login screen; Forward brings it back, as a push would.
  await page.goBack();
  await expectSplash(page);
  await settle(page);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/login');
  await settle(page);

  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(question(page, 'How often do you travel?')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/onboarding');
  await page.getByRole('button', { name: 'Once a month', exact: true }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(question(page, "What's your usual travel budget?")).toBeVisible();
  await settle(page);

  // Back steps back one question, with its answer kept, and the questionnaire stays.
  await page.goBack();
  await expect(question(page, 'How often do you travel?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Once a month', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => path(page)).toBe('/onboarding');
  await settle(page);

  // On the first question the in-app back does nothing, and so does the browser's.
  await page.goBack();
  await settle(page);
  await expect(question(page, 'How often do you travel?')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/onboarding');

  await page.goForward();
  await settle(page);
  await expect(question(page, 'How often do you travel?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await expect.poll(() => path(page)).toBe('/onboarding');
  await snap(page, 'navigation-01-questionnaire-after-back');

  expect(addresses.filter((url) => /ref|\?/.test(url))).toEqual([]);
});

test('browser Back runs the planner back flow, holds on the generating screen and closes the trip', async ({ page }) => {
  test.setTimeout(120_000);
  const addresses = recordAddresses(page);
  await walkToHome(page);
  await homeShown(page);

  // The planner: welcome, then the dates (Step 1 of 6) and who is travelling (Step 2 of 6).
  await page.getByRole('button', { name: 'Start Planning' }).first().click();
  const planner = page.getByTestId('trip-planning-flow');
  await expect(planner.getByRole('heading', { name: 'Plan Your Perfect Manali Adventure' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/plan');
  await settle(page);
  await planner.getByRole('button', { name: 'Start Planning' }).click();
  await expect(planner.getByText('Step 1 of 6')).toBeVisible();
  await planner.getByRole('button', { name: 'Next month' }).click();
  await settle(page);
  await planner.getByRole('gridcell', { name: cellName(nextMonthDay(3)) }).click();
  await planner.getByRole('gridcell', { name: cellName(nextMonthDay(6)) }).click();
  await settle(page);
  await planner.getByRole('button', { name: 'Continue' }).click();
  await expect(planner.getByText('Step 2 of 6')).toBeVisible();
  await settle(page);

  await page.goBack();
  await expect(planner.getByText('Step 1 of 6')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/plan');
  await settle(page);
  await page.goBack();
  await expect(planner.getByRole('heading', { name: 'Plan Your Perfect Manali Adventure' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/plan');
  await settle(page);
  await page.goBack();
  await expect(page.getByTestId('trip-planning-flow')).toHaveCount(0);
  await homeShown(page);
  await settle(page);

  // A planned trip: the generating screen ignores Back, then hands over to the dashboard.
  await page.getByRole('button', { name: 'Start Planning' }).first().click();
  await settle(page);
  await planner.getByRole('button', { name: 'Start Planning' }).click();
  await planner.getByRole('button', { name: 'Next month' }).click();
  await settle(page);
  await planner.getByRole('gridcell', { name: cellName(nextMonthDay(3)) }).click();
  await planner.getByRole('gridcell', { name: cellName(nextMonthDay(6)) }).click();
  for (const answer of ['Family', 'Luxury', 'Temples', 'Relaxed']) {
    await settle(page);
    await planner.getByRole('button', { name: 'Continue' }).click();
    await planner.getByRole('button', { name: answer, exact: true }).click();
  }
  await settle(page);
  await planner.getByRole('button', { name: 'Continue' }).click();
  await expect(planner.getByRole('heading', { name: 'Review your trip' })).toBeVisible();
  await settle(page);
  await planner.getByRole('button', { name: 'Generate Trip' }).click();
  const generating = page.getByRole('heading', { name: 'Planning your perfect Manali trip' });
  await expect(generating).toBeVisible();
  await expect.poll(() => path(page)).toBe('/plan/generating');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/plan/generating');
  await expect(generating).toBeVisible();
  await expect(page.getByTestId('trip-planning-flow')).toHaveCount(0);

  const trip = page.getByTestId('trip-dashboard');
  await expect(trip.getByText('YOUR TRIP')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => path(page)).toBe('/trip');
  await settle(page);
  await page.goBack();
  await expect(trip).toHaveCount(0);
  await expect(generating).toHaveCount(0);
  await homeShown(page);
  await settle(page);

  // Forward opens the trip Back closed, with its plan.
  await page.goForward();
  await expect(trip.getByText('3 nights · With family · Luxury')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/trip');
  await settle(page);
  await page.goBack();
  await expect(trip).toHaveCount(0);
  await homeShown(page);

  expect(addresses.filter((url) => /ref|\?/.test(url))).toEqual([]);
});

test('on the sample trip, browser Back returns home', async ({ page }) => {
  await walkToHome(page);
  await page.getByRole('button', { name: 'View Trip' }).first().click();
  const trip = page.getByTestId('trip-dashboard');
  await expect(trip.getByText('12 Oct — 18 Oct', { exact: true })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/trip');
  await settle(page);
  await page.goBack();
  await expect(trip).toHaveCount(0);
  await homeShown(page);
});

test('home after the questionnaire is the bottom of the history: Forward finds no welcome page, Back leaves the app', async ({ page }) => {
  // The app opened from another page of the same server.
  await page.goto('/manifest.webmanifest');
  await walkToHome(page);
  await homeShown(page);

  // Forward reaches neither sign-in nor the questionnaire.
  await page.goForward();
  await settle(page);
  await homeShown(page);
  await expect(page.getByRole('heading', { name: 'How often do you travel?' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toHaveCount(0);

  // Back leaves the app for the page it was opened from.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/manifest.webmanifest');
  await expect(page.getByTestId('app-frame')).toHaveCount(0);
});

// ─── Any address starts afresh ───────────────────────────────────────────────────────────

test('reloading on the trip starts afresh on the splash', async ({ page }) => {
  await walkToHome(page);
  await page.getByRole('button', { name: 'View Trip' }).first().click();
  await expect.poll(() => path(page)).toBe('/trip');
  await settle(page);
  await page.reload();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await expectSplash(page);
  await expect(page.getByTestId('trip-dashboard')).toHaveCount(0);
});

for (const address of ['/trip', '/plan/generating', '/stays/detail', '/nope', '/trip?ref=r1']) {
  test(`opening ${address} starts afresh on the splash`, async ({ page }) => {
    await page.goto(address);
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await expectSplash(page);
    await page.getByRole('button', { name: 'Explore Now, MANALI' }).tap();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/login');
  });
}

test('the page never turns a sideways drag into the browser history swipe', async ({ page }) => {
  await openApp(page);
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX),
  );
  expect(overscroll).toEqual(['none', 'none']);
});

// ─── Messages and the tab bar ────────────────────────────────────────────────────────────

test('a message floats above the glass bar, and a tab tapped while it shows is shown', async ({ page }) => {
  await walkToHome(page);
  const message = page.getByText('Notifications is coming soon.');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(message).toBeVisible();

  // A finger on the Profile tab, wherever the message is: no waiting for it to go.
  const profile = page.getByRole('tab', { name: 'Profile' });
  const { x, y } = await pointOn(profile);
  await page.touchscreen.tap(x, y);
  await expect(profile).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(message).toBeVisible();

  const bar = await page.getByRole('tablist').boundingBox();
  const shown = await page.getByRole('alert').boundingBox();
  expect(bar && shown).toBeTruthy();
  expect(shown!.y + shown!.height).toBeLessThanOrEqual(bar!.y - 16 + 0.5);
  await snap(page, 'navigation-02-message-above-bar');
});

// ─── Double taps ─────────────────────────────────────────────────────────────────────────

// The second tap must reach the page while Home still slides in (420 ms): 300 ms apart leaves the
// browser room to deliver it late on a busy machine; at 400 ms it sometimes came after the slide.
for (const gap of [150, 300]) {
  test(`the last "Continue" tapped twice ${gap} ms apart opens Home and selects no other tab`, async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Explore Now, MANALI' }).tap();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await settle(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    for (const [heading, answer] of [
      ['How often do you travel?', 'Once a month'],
      ["What's your usual travel budget?", 'Mid-range'],
    ]) {
      await expect(question(page, heading)).toBeVisible();
      await page.getByRole('button', { name: answer, exact: true }).click();
      await settle(page);
      await continueButton.click();
    }
    await expect(question(page, 'What kind of travel excites you most?')).toBeVisible();
    await page.getByRole('button', { name: 'Adventure', exact: true }).click();
    await expect(continueButton).toBeEnabled();
    await settle(page);

    await doubleTap(page, continueButton, gap, 'centre');
    await expect(page.getByRole('tablist')).toBeVisible();
    await settle(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Activities' })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('home-feed')).toBeInViewport();
  });
}

/** A control, the screen it opens (by test id) and that screen's address; `before` walks from home to the control. */
type Opening = { name: string; control: (page: Page) => Locator; opens: string; at: string; before?: (page: Page) => Promise<void> };

const staysRail = (page: Page) => page.getByTestId('home-section-stays');

const openings: readonly Opening[] = [
  {
    name: 'the search bar',
    control: (page) => page.getByRole('button', { name: 'Search in Manali' }),
    opens: 'trip-planning-flow',
    at: '/plan',
  },
  {
    name: '"Start Planning"',
    control: (page) => page.getByTestId('home-section-planner').getByRole('button', { name: 'Start Planning' }),
    opens: 'trip-planning-flow',
    at: '/plan',
  },
  {
    name: 'the upcoming trip',
    control: (page) => page.getByRole('button', { name: 'View Trip' }).first(),
    opens: 'trip-dashboard',
    at: '/trip',
  },
  {
    name: 'a stay card on the rail',
    control: (page) => staysRail(page).getByRole('button', { name: /^The Himalayan, / }),
    opens: 'stay-listing',
    at: '/stays',
  },
  {
    name: "the profile's current trip",
    before: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await settle(page);
    },
    control: (page) => page.getByRole('button', { name: 'View Trip' }),
    opens: 'trip-dashboard',
    at: '/trip',
  },
  {
    name: "the trip's stays rail",
    before: async (page) => {
      await page.getByRole('button', { name: 'View Trip' }).first().click();
      await expect(page.getByTestId('trip-dashboard').getByText('YOUR TRIP')).toBeVisible();
      await settle(page);
    },
    control: (page) => page.getByTestId('section-stays').getByRole('button', { name: 'View All' }),
    opens: 'stay-listing',
    at: '/stays',
  },
];

for (const { name, control, opens, at, before } of openings) {
  test(`${name} tapped twice 150 ms apart opens one screen, and one Back closes it`, async ({ page }) => {
    await walkToHome(page);
    await before?.(page);
    const below = path(page);
    await doubleTap(page, control(page), 150);
    const opened = page.getByTestId(opens);
    await expect(opened.first()).toBeVisible();
    await settle(page);
    // One copy, and nothing opened from it by the second tap.
    await expect(opened).toHaveCount(1);
    await expect.poll(() => path(page)).toBe(at);
    await page.goBack();
    await expect(opened).toHaveCount(0);
    await expect.poll(() => path(page)).toBe(below);
  });
}

// ─── Back tapped twice ───────────────────────────────────────────────────────────────────

/**
 * A details page over the page that opened it, where a second tap on Back would land on that
 * page's featured card had the uncovered page taken it.
 */
const detailsPages: {
  name: string;
  open: (page: Page) => Promise<Locator>;
  details: string;
  below: (page: Page) => Locator;
}[] = [
  {
    name: 'a stay',
    open: async (page) => {
      await page
        .getByTestId('home-section-stays')
        .getByRole('button', { name: /^The Himalayan, / })
        .tap();
      const featured = page.getByTestId('stay-listing').getByRole('button', { name: /^Featured stay, / });
      await expect(featured).toBeVisible();
      await settle(page);
      return featured;
    },
    details: 'stay-details',
    below: (page) => page.getByTestId('stay-listing'),
  },
  {
    name: 'a restaurant',
    open: async (page) => {
      await page.getByRole('button', { name: 'View Trip' }).first().click();
      const tile = page.getByTestId('trip-dashboard').getByRole('button', { name: 'Local food, 9 places in Manali', exact: true });
      await tile.scrollIntoViewIfNeeded();
      await settle(page);
      await tile.click();
      const featured = page.getByTestId('food-guide').getByRole('button', { name: 'Featured: Café 1947', exact: true });
      await expect(featured).toBeVisible();
      await settle(page);
      return featured.getByText('View Details');
    },
    details: 'restaurant-details',
    below: (page) => page.getByTestId('food-guide'),
  },
  {
    name: 'an activity',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Activities' }).click();
      const featured = page.getByRole('button', { name: 'Featured experience: Paragliding at Solang Valley', exact: true });
      await expect(featured).toBeVisible();
      await settle(page);
      return featured;
    },
    details: 'activity-details',
    below: (page) => page.getByTestId('activities-tab'),
  },
];

for (const { name, open, details, below } of detailsPages) {
  test(`on ${name}, Back tapped twice 30, 150 or 250 ms apart closes the page and opens nothing below, nor does a tap while the browser's Back closes it`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await walkToHome(page);
    const opener = await open(page);
    for (const gap of [30, 150, 250]) {
      await opener.click();
      const shown = page.getByTestId(details);
      await expect(shown).toBeVisible();
      await settle(page);
      await doubleTap(page, shown.getByRole('button', { name: 'Back', exact: true }).first(), gap, 'centre');
      await expect(shown).toHaveCount(0);
      await settle(page);
      await expect(below(page)).toBeVisible();
      await expect(page.getByTestId(details)).toHaveCount(0);
    }

    // The browser's Back, and a tap where the page's Back was, at once or while the page slides away.
    for (const gap of [0, 120, 250]) {
      await opener.click();
      const shown = page.getByTestId(details);
      await expect(shown).toBeVisible();
      const { x, y } = await pointOn(shown.getByRole('button', { name: 'Back', exact: true }).first());
      await page.evaluate(() => {
        window.firstTapAt = performance.now();
        history.back();
      });
      await waitSinceFirstTap(page, gap);
      await page.touchscreen.tap(x, y);
      await expect(shown).toHaveCount(0);
      await settle(page);
      await expect(below(page)).toBeVisible();
      await expect(page.getByTestId(details)).toHaveCount(0);
    }
  });
}
