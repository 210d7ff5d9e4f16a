/*
 * Lists the screens a walk can start from, each with a fixed seed and a function that drives a
 * page there by tapping through the app as a traveller would. The splash only needs the app
 * opened; the other starts go through `walkToHome` first and carry on from the home feed. The
 * routes written out here end by waiting for something on the target screen, so the walk's first
 * action does not land on the screen before it.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, settle, waitForEntrance } from '../harness';
import { nextMonthDay, planTrip, walkToHome } from '../journeys';

/** Where a walk begins, and how the traveller gets there. */
export type StartPoint = {
  name: string;
  /** Named in the test's title. */
  title: string;
  /** The seed a normal run walks with, so it is the same walk every time. */
  seed: number;
  /**
   * Resolves once the start is reached and rejects when a step on the way fails, so a broken route
   * shows up before the walk begins.
   */
  reach: (page: Page) => Promise<void>;
};

/** From the home feed's planner card to the planner's first page. */
async function openPlanner(page: Page) {
  await page.getByRole('button', { name: 'Start Planning' }).tap();
  await expect(page.getByTestId('trip-planning-flow').getByRole('heading', { name: 'Plan Your Perfect Manali Adventure' })).toBeVisible();
  await settle(page);
}

/** From the home feed to the sample trip's dashboard. */
async function openSampleTrip(page: Page) {
  await page.getByRole('button', { name: 'View Trip' }).tap();
  await expect(page).toHaveURL(/\/trip$/);
  await expect(page.getByTestId('trip-dashboard').getByText('YOUR TRIP')).toBeVisible();
}

/**
 * The seeds differ, so two starts do not draw the same sequence of random numbers.
 */
export const startPoints: readonly StartPoint[] = [
  {
    name: 'splash',
    title: 'the splash, the app just opened',
    seed: 0x5eed_0001,
    reach: async (page) => {
      await openApp(page);
      await expect(page.getByRole('button', { name: 'Explore Now, MANALI' })).toBeVisible();
    },
  },
  { name: 'home', title: 'the home feed', seed: 0x5eed_0002, reach: (page) => walkToHome(page) },
  {
    name: 'planner',
    title: 'the planner',
    seed: 0x5eed_0003,
    reach: async (page) => {
      await walkToHome(page);
      await openPlanner(page);
    },
  },
  {
    name: 'trip',
    title: "a planned trip's dashboard",
    seed: 0x5eed_0004,
    reach: async (page) => {
      await walkToHome(page);
      // The trip is planned through the planner itself, unlike the food start, which opens the
      // sample one. The locator returned here is what the wait below searches in.
      const trip = await planTrip(page, {
        departure: nextMonthDay(10),
        back: nextMonthDay(14),
        travellers: 'Partner',
        budget: 'Mid-range',
        interests: ['Adventure', 'Local Food'],
        style: 'Balanced',
      });
      await waitForEntrance(trip.getByText('YOUR TRIP'));
    },
  },
  {
    name: 'stays',
    title: 'the stays listing',
    seed: 0x5eed_0005,
    reach: async (page) => {
      await walkToHome(page);
      // Narrowed to the stays section, since a tap fails when its locator matches more than one
      // button.
      await page.getByTestId('home-section-stays').getByRole('button', { name: 'View All' }).tap();
      // Anchored at the end only: the host may vary, but a deeper path such as `/stays/1` does not
      // match.
      await expect(page).toHaveURL(/\/stays$/);
      await waitForEntrance(page.getByTestId('stay-listing').getByTestId('stay-results-heading'));
    },
  },
  {
    name: 'food',
    title: 'the food guide',
    seed: 0x5eed_0006,
    reach: async (page) => {
      await walkToHome(page);
      await openSampleTrip(page);
      // Matched by the start of its name, so the words after the comma may change without breaking
      // the route.
      const tile = page.getByTestId('trip-dashboard').getByRole('button', { name: /^Local food, / });
      // Scrolled to the middle before the wait, so that the tile is on screen while its entrance
      // is awaited and when it is tapped.
      await tile.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await waitForEntrance(tile);
      await tile.tap();
      await expect(page).toHaveURL(/\/food$/);
      await waitForEntrance(page.getByTestId('food-guide').getByTestId('food-featured'));
    },
  },
  {
    name: 'activities',
    title: 'the activities tab',
    seed: 0x5eed_0007,
    reach: async (page) => {
      await walkToHome(page);
      // Without `exact`, a name matches as a case-insensitive substring, so a longer label holding
      // the word would match too.
      const tab = page.getByRole('tablist').getByRole('tab', { name: 'Activities', exact: true });
      await tab.tap();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('activities-tab').getByRole('heading', { name: 'Activities', exact: true })).toBeVisible();
    },
  },
];
