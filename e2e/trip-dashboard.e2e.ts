import type { Locator, Page } from '@playwright/test';

import { checkAccessibility, expect, settle, snap, test } from './harness';
import { fourNightsWithFriends, planTrip, walkToHome } from './journeys';

const choices = fourNightsWithFriends;

/** Scrolls the dashboard's column so that `target` sits in the middle of the window, clear of the call to action. */
async function bringToMiddle(target: Locator) {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settle(target.page());
}

/** Scrolls the dashboard's column to `top` px and lets the entrances and the scroll settle. */
async function scrollColumnTo(page: Page, top: number) {
  // The web scroll view puts its own scrollTo on the element, so set the offset directly.
  await page.getByTestId('trip-dashboard-scroll').evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
  await settle(page);
}

const sections = [
  'Daily Itinerary',
  'Where to Stay in Manali',
  'Popular Experiences in Manali',
  'Local Food',
  'Budget Overview',
  'Travel Together',
  'Packing Checklist',
  'Weather',
];

test('the new trip: every section from the hero to the weather, a packing tick, share, an experience, and back home', async ({ page }) => {
  test.setTimeout(120_000);
  await walkToHome(page);
  const trip = await planTrip(page, choices);
  await expect(trip.getByText('4 nights · With friends · Premium')).toBeVisible({ timeout: 8000 });
  await settle(page);

  // The hero: "YOUR TRIP", the destination, and the dates and countdown chips.
  await expect(trip.getByText('YOUR TRIP')).toBeVisible();
  await expect(trip.getByRole('heading', { name: 'Manali', exact: true })).toBeVisible();
  await expect(trip.getByText(/^\d+ days to go$|^Departing (today|tomorrow)$/)).toBeVisible();
  await expect(trip.getByRole('button', { name: 'Start Exploring' })).toBeVisible();
  await snap(page, 'trip-dashboard-1-top');
  await checkAccessibility(page);

  // A four-night trip has five days; each stop is one announcement of its time and title.
  for (const day of ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5']) await expect(trip.getByText(day, { exact: true })).toHaveCount(1);
  await expect(trip.getByText('Day 6', { exact: true })).toHaveCount(0);
  await expect(trip.getByRole('group', { name: '14:00 Arrive in Manali' })).toBeVisible();

  // The column from top to bottom, one window at a time.
  const height = await page.getByTestId('trip-dashboard-scroll').evaluate((el) => el.scrollHeight - el.clientHeight);
  const step = 640;
  let shot = 2;
  for (let top = step; top < height + step; top += step, shot += 1) {
    await scrollColumnTo(page, Math.min(top, height));
    await snap(page, `trip-dashboard-${shot}-scrolled-${Math.min(top, height)}`);
  }

  // Every section is there, in order down the column.
  const tops: number[] = [];
  for (const title of sections) {
    const header = trip.getByRole('heading', { name: title, exact: true });
    await bringToMiddle(header);
    await expect(header).toBeInViewport();
    const box = await header.evaluate(
      (el) => el.getBoundingClientRect().top + (el.closest('[data-testid="trip-dashboard-scroll"]')?.scrollTop ?? 0),
    );
    tops.push(box);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(trip.getByText('₹40,800', { exact: true })).toBeVisible();
  await expect(trip.getByText('3 on this trip')).toBeVisible();

  // A packing tick moves the count on by one.
  const count = trip.getByText(/^\d+ of 11 packed$/);
  const before = Number((await count.textContent())?.split(' ')[0]);
  const cash = trip.getByRole('checkbox', { name: 'Cash for the valley' });
  await bringToMiddle(cash);
  await expect(cash).toHaveAttribute('aria-checked', 'false');
  await cash.click();
  await expect(cash).toHaveAttribute('aria-checked', 'true');
  await expect(trip.getByText(`${before + 1} of 11 packed`)).toBeVisible();
  await settle(page);
  await bringToMiddle(count);
  await snap(page, 'trip-dashboard-packing-ticked');

  // An experience answers that it is coming soon.
  const naggar = trip.getByRole('button', { name: 'Naggar Castle' });
  await bringToMiddle(trip.getByRole('heading', { name: 'Popular Experiences in Manali' }));
  await naggar.scrollIntoViewIfNeeded();
  await settle(page);
  await naggar.click();
  await expect(page.getByText('Naggar Castle is coming soon.')).toBeVisible();
  await snap(page, 'trip-dashboard-experience-message');

  // Share, twice: one message.
  await scrollColumnTo(page, 0);
  const share = trip.getByRole('button', { name: 'Share trip' });
  await share.click();
  await share.click();
  await expect(page.getByText('Sharing a trip is coming soon.')).toHaveCount(1);
  await expect(page.getByText('Naggar Castle is coming soon.')).toHaveCount(0);
  await settle(page);
  await snap(page, 'trip-dashboard-share-message');

  // Back lands on home, below where the planner was.
  await trip.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('home-shell-bar')).toBeVisible();
  await settle(page);
  await expect(page.getByTestId('trip-dashboard')).toHaveCount(0);
});
