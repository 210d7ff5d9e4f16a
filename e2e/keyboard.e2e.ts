import type { Locator, Page } from '@playwright/test';

import { expect, settle, snap, test } from './harness';
import { fourNightsWithFriends, planTrip, walkToHome } from './journeys';

/** The scroll offset of the element with test id `scrollTestID`. */
const scrollTopOf = (page: Page, scrollTestID: string) => page.getByTestId(scrollTestID).evaluate((el) => el.scrollTop);

/** Focuses `control` as a keyboard user's Tab would (without a pointer) and waits until it has focus. */
async function focusByKeyboard(control: Locator) {
  await control.focus();
  await expect(control).toBeFocused();
}

test('the keyboard: Space and Enter switch tabs, Space ticks a packing item without scrolling, and a focused search pill shows its ring', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await walkToHome(page);
  const bar = page.getByRole('tablist');
  const tab = (name: string) => bar.getByRole('tab', { name, exact: true });

  // Space on a tab selects it, as Enter does.
  await focusByKeyboard(tab('Activities'));
  await page.keyboard.press('Space');
  await expect(tab('Activities')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'false');
  await focusByKeyboard(tab('Profile'));
  await page.keyboard.press('Enter');
  await expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
  await focusByKeyboard(tab('Activities'));
  await page.keyboard.press('Space');
  await expect(tab('Activities')).toHaveAttribute('aria-selected', 'true');
  await settle(page);

  // The focused search pill draws a 1.5 px ink ring over its edge; leaving the field takes it away.
  const activities = page.getByTestId('activities-tab');
  const field = activities.getByLabel('Search activities...', { exact: true });
  const ring = activities.getByTestId('activity-search-input-focus-ring');
  await expect(ring).toHaveCount(0);
  await focusByKeyboard(field);
  await expect(ring).toBeVisible();
  expect(await ring.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('rgb(17, 17, 17) 0px 0px 0px 1.5px inset');
  await settle(page);
  await snap(page, 'keyboard-search-focused');
  await field.blur();
  await expect(ring).toHaveCount(0);

  // Back home, to plan a trip and reach its packing checklist.
  await focusByKeyboard(tab('Home'));
  await page.keyboard.press('Space');
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  const trip = await planTrip(page, fourNightsWithFriends);
  await expect(trip.getByText('4 nights · With friends · Premium')).toBeVisible({ timeout: 8000 });
  const cash = trip.getByRole('checkbox', { name: 'Cash for the valley' });
  await cash.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settle(page);
  await expect(cash).toHaveAttribute('aria-checked', 'false');

  // Space ticks and unticks the item; the column stays where it was.
  await focusByKeyboard(cash);
  const top = await scrollTopOf(page, 'trip-dashboard-scroll');
  await page.keyboard.press('Space');
  await expect(cash).toHaveAttribute('aria-checked', 'true');
  await settle(page);
  expect(await scrollTopOf(page, 'trip-dashboard-scroll')).toBe(top);
  await snap(page, 'keyboard-packing-ticked');
  await page.keyboard.press('Space');
  await expect(cash).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(cash).toHaveAttribute('aria-checked', 'true');
  await settle(page);
  expect(await scrollTopOf(page, 'trip-dashboard-scroll')).toBe(top);
});

test('the keyboard follows the pages: a push by Enter lands focus on the new page, and Back returns it to the control that opened it', async ({
  page,
}) => {
  await walkToHome(page);
  const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

  // A stay card of the home rail, opened with Enter: focus lands on the listing's Back.
  const card = page.getByTestId('home-section-stays').getByRole('button', { name: /^The Himalayan, / });
  await focusByKeyboard(card);
  const cardLabel = await card.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  const listing = page.getByTestId('stay-listing');
  await expect(listing.getByRole('button', { name: 'Back', exact: true })).toBeFocused();

  // A stay opened from the listing by Enter, and closed again by Enter on its Back.
  const featured = listing.getByRole('button', { name: /^Featured stay, / });
  await focusByKeyboard(featured);
  await page.keyboard.press('Enter');
  const stay = page.getByTestId('stay-details');
  await expect(stay.getByRole('button', { name: 'Back', exact: true }).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(stay).toHaveCount(0);
  await expect(featured).toBeFocused();

  // Back from the listing: the rail card that opened it has focus again.
  await focusByKeyboard(listing.getByRole('button', { name: 'Back', exact: true }));
  await page.keyboard.press('Enter');
  await expect(listing).toHaveCount(0);
  await expect.poll(focusedLabel).toBe(cardLabel);
  await expect(card).toBeFocused();
});
