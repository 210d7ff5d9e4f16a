import type { Locator, Page } from '@playwright/test';

import { checkAccessibility, expect, settle, snap, test, waitForEntrance } from './harness';
import { walkToHome } from './journeys';

const featuredName = 'Café 1947';

/** The guide on top of the stack, settled with the featured card and the list's header in. */
async function expectGuide(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/food$/);
  const guide = page.getByTestId('food-guide');
  await expect(guide.getByRole('heading', { name: 'Food & Cafés', exact: true })).toBeVisible();
  await expect(page.getByTestId('restaurant-details')).toHaveCount(0);
  await waitForEntrance(guide.getByTestId('food-collection-header'));
  await waitForEntrance(guide.getByTestId('food-featured'));
  await settle(page);
  return guide;
}

/** The details page of `name` on top of the stack, settled with the hero drawn and the first sections in. */
async function expectDetails(page: Page, name: string): Promise<Locator> {
  await expect(page).toHaveURL(/\/food\/restaurant$/);
  const details = page.getByTestId('restaurant-details');
  await expect(details).toHaveCount(1);
  await expect(details.getByRole('heading', { name, exact: true })).toBeVisible();
  await waitForEntrance(details.getByTestId('details-about'));
  await settle(page);
  return details;
}

const chip = (guide: Locator, name: string) => guide.getByTestId('food-rail').getByRole('button', { name, exact: true });
const featured = (guide: Locator, name: string) => guide.getByRole('button', { name: `Featured: ${name}`, exact: true });
const headerCount = (guide: Locator) => guide.getByTestId('food-collection-header').getByText(/hand-picked$/);
const cards = (guide: Locator) => guide.getByTestId(/^food-card-\d+$/);

/** The lit chip, the featured card, the header's count and the list all tell of the same cuisine. */
async function expectFilter(guide: Locator, lit: string, featuredPlace: string, places: readonly string[]) {
  for (const name of ['All', 'Tibetan', 'North Indian', 'Bakery']) {
    await expect(chip(guide, name)).toHaveAttribute('aria-pressed', String(name === lit));
  }
  await expect(featured(guide, featuredPlace)).toBeVisible();
  await expect(guide.getByRole('button', { name: /^Featured: / })).toHaveCount(1);
  await expect(headerCount(guide)).toHaveText(places.length === 1 ? '1 place, hand-picked' : `${places.length} places, hand-picked`);
  await expect(cards(guide)).toHaveCount(places.length);
  for (const [i, label] of places.entries()) {
    await expect(cards(guide).nth(i).getByRole('button', { name: label, exact: true })).toBeAttached();
  }
}

/** The page's scrolling column. */
const column = (page: Page) => page.getByTestId('restaurant-details-scroll');

/** Scrolls the column to `top` px and waits until it stands there with every entrance on screen played. */
async function scrollColumnTo(page: Page, top: number): Promise<number> {
  // The web scroll view puts its own scrollTo on the element, so set the offset directly.
  await column(page).evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
  await expect.poll(() => column(page).evaluate((el) => el.scrollTop)).toBe(top);
  await settle(page);
  return top;
}

/** The opacity the hero's buttons and texts are drawn with. */
const foregroundOpacity = (details: Locator) =>
  details.getByTestId('hero-foreground').evaluate((el) => Number(getComputedStyle(el).opacity));

/** Today's weekday as the browser's clock has it, Monday first: "Monday" … "Sunday". */
const todayName = (page: Page) =>
  page.evaluate(() => ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'][(new Date().getDay() + 6) % 7]);

/** The one message bar on screen. */
const message = (page: Page) => page.getByRole('alert');

type AlertCount = { mostAlerts?: number };

/** From now on, counts after every change of the page how many messages it shows at once. */
const countAlerts = (page: Page) =>
  page.evaluate(() => {
    const holder = window as unknown as AlertCount;
    const count = () => {
      holder.mostAlerts = Math.max(holder.mostAlerts ?? 0, document.querySelectorAll('[role="alert"]').length);
    };
    count();
    new MutationObserver(count).observe(document.body, { childList: true, subtree: true, attributes: true });
  });

/** The most messages the page has shown at once since `countAlerts`. */
const mostAlertsAtOnce = (page: Page) => page.evaluate(() => (window as unknown as AlertCount).mostAlerts ?? 0);

test('the food guide: from the trip dashboard, the cuisine chips, the featured place in full, saving, sharing, a listed place, and back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await walkToHome(page);

  // The sample trip's "Local Food" section: one tile for the whole guide.
  await page.getByRole('button', { name: 'View Trip' }).tap();
  await expect(page).toHaveURL(/\/trip$/);
  const trip = page.getByTestId('trip-dashboard');
  const tile = trip.getByRole('button', { name: 'Local food, 9 places in Manali', exact: true });
  await trip.getByRole('heading', { name: 'Local Food', exact: true }).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await waitForEntrance(tile);
  await settle(page);
  await expect(tile.getByText('Where to eat')).toBeVisible();
  await expect(tile.getByText("Café 1947  ·  Johnson's Café")).toBeVisible();
  await expect(tile.getByText('+7 more')).toBeVisible();
  await snap(page, 'food-1-dashboard-tile');

  // The tile opens the guide under "All": the catalog's featured place over all nine.
  await tile.tap();
  let guide = await expectGuide(page);
  await expect(guide.getByText('Discover the best cafés and local food across Manali.')).toBeVisible();
  await expectFilter(guide, 'All', featuredName, [
    'Café 1947, Continental · Italian, rated 4.7',
    "Johnson's Café, Continental · Italian, rated 4.6",
    'The Lazy Dog, Continental · Café, rated 4.5',
    "Drifters' Café, Café · Bakery, rated 4.6",
    'Casa Bella Vista, Italian · Continental, rated 4.5',
    'Mount View Restaurant, Tibetan · Pan-Asian, rated 4.4',
    'Renaissance Café, Israeli · Café, rated 4.5',
    'Chopsticks, Tibetan · Pan-Asian, rated 4.3',
    'Fat Plate Café, Café · Continental, rated 4.4',
  ]);
  await snap(page, 'food-2-guide-all');
  await checkAccessibility(page);

  // Each chip narrows the guide to the places that serve it; the first of them takes the featured card.
  await chip(guide, 'Tibetan').tap();
  await expectFilter(guide, 'Tibetan', 'Mount View Restaurant', [
    'Mount View Restaurant, Tibetan · Pan-Asian, rated 4.4',
    'Chopsticks, Tibetan · Pan-Asian, rated 4.3',
  ]);
  await waitForEntrance(guide.getByTestId('food-featured'));
  await settle(page);
  await snap(page, 'food-3-guide-tibetan');

  await chip(guide, 'North Indian').tap();
  await expectFilter(guide, 'North Indian', 'Fat Plate Café', ['Fat Plate Café, Café · Continental, rated 4.4']);

  await chip(guide, 'Bakery').tap();
  await expectFilter(guide, 'Bakery', "Drifters' Café", [
    "Drifters' Café, Café · Bakery, rated 4.6",
    'Renaissance Café, Israeli · Café, rated 4.5',
  ]);

  // The lit chip tapped again turns the filter off.
  await chip(guide, 'Bakery').tap();
  await expectFilter(guide, 'All', featuredName, [
    'Café 1947, Continental · Italian, rated 4.7',
    "Johnson's Café, Continental · Italian, rated 4.6",
    'The Lazy Dog, Continental · Café, rated 4.5',
    "Drifters' Café, Café · Bakery, rated 4.6",
    'Casa Bella Vista, Italian · Continental, rated 4.5',
    'Mount View Restaurant, Tibetan · Pan-Asian, rated 4.4',
    'Renaissance Café, Israeli · Café, rated 4.5',
    'Chopsticks, Tibetan · Pan-Asian, rated 4.3',
    'Fat Plate Café, Café · Continental, rated 4.4',
  ]);
  await waitForEntrance(guide.getByTestId('food-featured'));
  await settle(page);

  // "View Details" on the featured card opens its page: the first frame's caption over the name.
  await featured(guide, featuredName).getByText('View Details').tap();
  let details = await expectDetails(page, featuredName);
  await expect(details.getByTestId('hero-caption')).toHaveText('DECK TABLES OVER THE MANALSU');
  await expect(details.getByText('Manu Temple Road, Old Manali')).toBeVisible();
  expect(await foregroundOpacity(details)).toBe(1);
  await snap(page, 'food-4-details-top');
  await checkAccessibility(page);

  // Today's row of the week is the browser's weekday, badged, with the day's note.
  const today = await todayName(page);
  const todayRow = details.getByTestId('hours-today');
  await expect(todayRow).toHaveCount(1);
  await expect(todayRow).toContainText(today);
  await expect(todayRow).toContainText('TODAY');
  await expect(todayRow).toContainText('11:00 am – 11:00 pm');
  await expect(todayRow).toContainText('Kitchen closes at 10:30 pm');

  // The hero's buttons and texts fade as the page scrolls up and are gone past 236 px.
  await scrollColumnTo(page, 118);
  await expect.poll(() => foregroundOpacity(details)).toBeCloseTo(0.5, 1);
  await scrollColumnTo(page, 240);
  await expect.poll(() => foregroundOpacity(details)).toBe(0);

  // The page from top to bottom, one window at a time.
  const bottom = await column(page).evaluate((el) => el.scrollHeight - el.clientHeight);
  const step = 620;
  let shot = 5;
  for (let top = step; top < bottom + step; top += step, shot += 1) {
    const at = await scrollColumnTo(page, Math.min(top, bottom));
    await snap(page, `food-${shot}-details-scrolled-${at}`);
  }
  expect(await foregroundOpacity(details)).toBe(0);
  await waitForEntrance(details.getByTestId('details-reviews'));
  await checkAccessibility(page);

  // Saving, twice: the pill stays saved and each message replaces the one before.
  const bar = details.getByTestId('bottom-cta');
  await countAlerts(page);
  await bar.getByRole('button', { name: 'Save For My Trip', exact: true }).tap();
  await expect(message(page)).toHaveText(`${featuredName} saved for your Manali trip.`);
  await message(page).evaluate((el) => el.setAttribute('data-first-message', ''));
  const saved = bar.getByRole('button', { name: 'Saved For Your Trip', exact: true });
  await expect(saved).toBeVisible();
  await saved.tap();
  await expect(page.locator('[role="alert"]:not([data-first-message])')).toHaveText(`${featuredName} saved for your Manali trip.`);
  await expect(message(page)).toHaveCount(1);
  await expect(message(page)).not.toHaveAttribute('data-first-message');
  await expect(saved).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Save For My Trip', exact: true })).toHaveCount(0);
  await settle(page);
  await snap(page, 'food-details-saved');

  // Sharing a place is not built yet.
  await scrollColumnTo(page, 0);
  expect(await foregroundOpacity(details)).toBe(1);
  await details.getByRole('button', { name: 'Share', exact: true }).tap();
  await expect(message(page)).toHaveText('Sharing a place is coming soon.');
  await expect(message(page)).toHaveCount(1);
  await settle(page);
  await snap(page, 'food-details-share');
  expect(await mostAlertsAtOnce(page)).toBe(1);

  // Back returns to the guide as it was left.
  await details.getByRole('button', { name: 'Back', exact: true }).tap();
  guide = await expectGuide(page);
  await expect(chip(guide, 'All')).toHaveAttribute('aria-pressed', 'true');

  // A double tap on a listed place opens its page once: closed on Mondays, the rooftop note on other days.
  const renaissance = guide.getByRole('button', { name: 'Renaissance Café, Israeli · Café, rated 4.5', exact: true });
  await renaissance.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await waitForEntrance(renaissance);
  await settle(page);
  const box = await renaissance.boundingBox();
  if (!box) throw new Error('The Renaissance Café card is not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  details = await expectDetails(page, 'Renaissance Café');
  await expect(details.getByTestId('hero-caption')).toHaveText('THE ROOF, FACING THE RIDGE');
  const row = details.getByTestId('hours-today');
  await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await waitForEntrance(row);
  await settle(page);
  await expect(row).toContainText(today);
  await expect(row).toContainText('TODAY');
  if (today === 'Monday') {
    await expect(row).toContainText('Closed');
    await expect(row).not.toContainText('Rooftop closes if it rains');
  } else {
    await expect(row).toContainText('9:00 am – 10:00 pm');
    await expect(row).toContainText('Rooftop closes if it rains');
  }
  await snap(page, 'food-details-renaissance-hours');

  // One Back is enough to reach the guide again, and the guide's own back returns to the trip.
  await scrollColumnTo(page, 0);
  await details.getByRole('button', { name: 'Back', exact: true }).tap();
  guide = await expectGuide(page);
  await guide.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page).toHaveURL(/\/trip$/);
  await expect(page.getByTestId('food-guide')).toHaveCount(0);
  await expect(tile).toBeVisible();
  await settle(page);
});
