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

/**
 * Whether the focused element is in view: points a fifth of its height in from its top and bottom
 * edges (inside the window) each hit the element itself, not a bar pinned over the page.
 */
const focusedInView = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return { label: 'body', seen: true };
    // A hero's photos wear the place line and the corner buttons over them by design.
    if (focused.getAttribute('aria-label')?.endsWith(' photos')) return { label: 'hero', seen: true };
    const box = focused.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const ys = [box.top + box.height / 5, box.bottom - box.height / 5].map((y) => Math.min(Math.max(y, 1), innerHeight - 1));
    const seen = ys.every((y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (focused.contains(hit) || hit.contains(focused));
    });
    return { label: focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? focused.tagName, seen };
  });

/** Tabs through the page shown, `stops` times, and returns every stop where a bar covered the focus. */
async function tabThrough(page: Page, stops: number): Promise<string[]> {
  const covered: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    await settle(page, { frames: 6 });
    const { label, seen } = await focusedInView(page);
    if (!seen) covered.push(label);
  }
  return covered;
}

test('Tab never leaves a focused control under a pinned bar, and a rail of cards only to read is one stop the arrow keys scroll', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await walkToHome(page);

  // Home, over its floating tab bar.
  expect(await tabThrough(page, 30)).toEqual([]);

  // A stay, over its Reserve Stay bar.
  await page
    .getByTestId('home-section-stays')
    .getByRole('button', { name: /^The Himalayan, / })
    .click();
  const listing = page.getByTestId('stay-listing');
  await listing.getByRole('button', { name: /^Featured stay, / }).click();
  const stay = page.getByTestId('stay-details');
  await expect(stay.getByRole('button', { name: 'Back', exact: true }).first()).toBeFocused();
  expect(await tabThrough(page, 40)).toEqual([]);
  await stay.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(stay).toHaveCount(0);
  await listing.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(listing).toHaveCount(0);

  // A restaurant, over its bottom bar: its signature dishes are one stop.
  await page.getByRole('button', { name: 'View Trip' }).first().click();
  const trip = page.getByTestId('trip-dashboard');
  const tile = trip.getByRole('button', { name: 'Local food, 9 places in Manali', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const guide = page.getByTestId('food-guide');
  await guide.getByRole('button', { name: 'Featured: Café 1947', exact: true }).getByText('View Details').click();
  const restaurant = page.getByTestId('restaurant-details');
  await expect(restaurant.getByRole('button', { name: 'Back', exact: true }).first()).toBeFocused();
  expect(await tabThrough(page, 40)).toEqual([]);
  await expect(restaurant.getByRole('region', { name: 'Signature Dishes' })).toHaveAttribute('tabindex', '0');
  await restaurant.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(restaurant).toHaveCount(0);
  await guide.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(guide).toHaveCount(0);
  await trip.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(trip).toHaveCount(0);

  // An activity, over its Add To My Itinerary bar: the nearby places are one stop, scrolled by the arrows.
  await page.getByRole('tab', { name: 'Activities' }).click();
  await page.getByRole('button', { name: 'Featured experience: Paragliding at Solang Valley', exact: true }).click();
  const activity = page.getByTestId('activity-details');
  await expect(activity.getByRole('button', { name: 'Back', exact: true }).first()).toBeFocused();
  expect(await tabThrough(page, 40)).toEqual([]);
  const nearby = activity.getByRole('region', { name: 'Nearby Places' });
  await focusByKeyboard(nearby);
  await expect(nearby.locator('[tabindex="0"]')).toHaveCount(0);
  const before = await nearby.evaluate((el) => el.scrollLeft);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => nearby.evaluate((el) => el.scrollLeft)).toBeGreaterThan(before);
  await snap(page, 'keyboard-activity-nearby-rail');
});

test('a covered page is out of sight and out of the Tab order, and a pop shows it again where it was scrolled', async ({ page }) => {
  await walkToHome(page);
  const home = page.getByTestId('home-feed');
  const card = page.getByTestId('home-section-stays').getByRole('button', { name: /^The Himalayan, / });
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  const scrolled = await scrollTopOf(page, 'home-feed');
  expect(scrolled).toBeGreaterThan(0);
  await card.tap();

  const listing = page.getByTestId('stay-listing');
  await expect(listing.getByRole('button', { name: 'Back', exact: true })).toBeFocused();
  // Once the listing has landed, home is hidden from everyone under it.
  await expect.poll(() => home.evaluate((el) => el.checkVisibility())).toBe(false);
  const stops = async (key: string, count: number) => {
    const inListing: boolean[] = [];
    for (let i = 0; i < count; i++) {
      await page.keyboard.press(key);
      // On the listing, or out of the page altogether (to the browser's own controls).
      inListing.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          return (
            focused === null ||
            focused === document.body ||
            document.querySelector('[data-testid="stay-listing"]')?.contains(focused) === true
          );
        }),
      );
    }
    return inListing;
  };
  // Backwards from Back, and on through the listing: never a stop on home or its bar.
  expect(await stops('Shift+Tab', 3)).toEqual([true, true, true]);
  expect(await stops('Tab', 12)).toEqual(Array(12).fill(true));

  await listing.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(listing).toHaveCount(0);
  await expect.poll(() => home.evaluate((el) => el.checkVisibility())).toBe(true);
  expect(await scrollTopOf(page, 'home-feed')).toBe(scrolled);
  await expect(card).toBeInViewport();
});
