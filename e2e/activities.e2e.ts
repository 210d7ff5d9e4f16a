import type { Locator, Page } from '@playwright/test';

import { checkAccessibility, expect, settle, snap, test, waitForEntrance } from './harness';
import { walkToHome } from './journeys';

// ─── The tab ─────────────────────────────────────────────────────────────────────────────

const categories = ['All', 'Adventure', 'Nature', 'Snow', 'Cafés', 'Food', 'Photography', 'Hidden Gems', 'Shopping', 'Temples', 'Relax'];

const featuredLabel = 'Featured experience: Paragliding at Solang Valley';

/** The cards of "Popular Experiences", the featured activity aside. */
const popular = [
  'River Rafting on the Beas, Adventure, 4.7 stars, 1.5 hrs, ₹1,400',
  'ATV Ride at Solang, Adventure, 4.5 stars, 30 mins, ₹1,200',
  'Snow Scooter at Rohtang, Snow, 4.6 stars, 30 mins, ₹1,800',
  'Zipline over Solang Nallah, Adventure, 4.4 stars, 20 mins, ₹900',
  'Riverside Camping at Bahang, Nature, 4.6 stars, Overnight, ₹2,200',
  'Bonfire Night at Solang Nallah, Relax, 4.5 stars, 2 hrs, ₹800',
  'Atal Tunnel & Sissu, Snow, 4.9 stars, Full day, ₹2,200',
];

/** The cards of "Explore More": every activity that is not popular. */
const explore = [
  'Jogini Waterfall Trek, Nature, 4.6 stars, 3 hrs, ₹900',
  'Hidimba Devi Temple, Temples, 4.7 stars, 1 – 2 hrs, Free',
  'Old Manali Walk, Cafés, 4.6 stars, 2 – 3 hrs, Free',
  'Mall Road Shopping, Shopping, 4.3 stars, 2 hrs, ₹1,000',
  'Van Vihar, Relax, 4.2 stars, 1 hr, ₹50',
  'Hampta Viewpoint, Nature, 4.7 stars, Half day, ₹1,600',
  'Nehru Kund, Nature, 4.1 stars, 45 mins, Free',
  'Beas Riverside Walk, Relax, 4.4 stars, 1 hr, Free',
  'Manu Temple, Temples, 4.3 stars, 1 hr, Free',
  'Vashisht Hot Springs, Relax, 4.4 stars, 1 hr, ₹100',
  'Solang Ropeway, Snow, 4.5 stars, 45 mins, ₹800',
  'Trout & Coffee at Café 1947, Food, 4.6 stars, 1 – 2 hrs, ₹1,200',
  'Tibetan Market & Monastery, Shopping, 4.4 stars, 1.5 hrs, ₹600',
];

const paragliding = 'Paragliding at Solang Valley, Adventure, 4.8 stars, 2 – 3 hrs, ₹2,500';
const atv = popular[1];
const zipline = popular[3];
const bonfire = popular[5];
const ropeway = explore[10];
const hidimba = explore[1];

const solangResults = [paragliding, atv, zipline, bonfire, ropeway];
const snowResults = [paragliding, atv, popular[2], popular[6], ropeway];
const cafesResults = [explore[2], explore[11]];
const templesResults = [hidimba, explore[8], explore[9], explore[12]];

const activitiesTab = (page: Page) => page.getByTestId('activities-tab');
const field = (tab: Locator) => tab.getByLabel('Search activities...', { exact: true });
const clearButton = (tab: Locator) => tab.getByRole('button', { name: 'Clear search', exact: true });
const chip = (tab: Locator, name: string) => tab.getByTestId('activities-categories').getByRole('button', { name, exact: true });

/** The body the tab shows for `key`: "browse", or "results-<category>" while filtering. */
const body = (tab: Locator, key: string) => tab.getByTestId(`activities-body-${key}`);

/** The tab's scrolling column. */
const tabColumn = (page: Page) => page.getByTestId('activities-scroll');

/** Selects `name` in the shell's tab bar and waits until it is the one shown. */
async function selectTab(page: Page, name: 'Home' | 'Activities' | 'Bookings' | 'Profile') {
  const bar = page.getByRole('tablist');
  await bar.getByRole('tab', { name, exact: true }).tap();
  await expect(bar.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
}

/** Only `lit` of the eleven chips is lit. */
async function expectLitChip(tab: Locator, lit: string) {
  for (const name of categories) await expect(chip(tab, name)).toHaveAttribute('aria-pressed', String(name === lit));
}

/** The tab browses: "All" lit, the featured card, the popular rail and the rest to explore, and no results. */
async function expectBrowsing(page: Page): Promise<Locator> {
  const tab = activitiesTab(page);
  await expectLitChip(tab, 'All');
  const browse = body(tab, 'browse');
  await expect(browse.getByRole('button', { name: featuredLabel, exact: true })).toBeVisible();
  await expect(browse.getByRole('button', { name: 'View Details', exact: true })).toBeVisible();
  const rail = browse.getByTestId('activities-popular');
  await expect(rail.getByRole('heading', { name: 'Popular Experiences', exact: true })).toBeVisible();
  await expect(rail.getByRole('button')).toHaveCount(popular.length);
  for (const [i, label] of popular.entries()) await expect(rail.getByRole('button').nth(i)).toHaveAccessibleName(label);
  const list = browse.getByTestId('activities-explore');
  await expect(list.getByRole('heading', { name: 'Explore More', exact: true })).toBeVisible();
  await expect(list.getByRole('button')).toHaveCount(explore.length);
  for (const [i, label] of explore.entries()) await expect(list.getByRole('button').nth(i)).toHaveAccessibleName(label);
  await expect(tab.getByRole('heading', { name: 'Search results', exact: true })).toHaveCount(0);
  await expect(tab.getByTestId('activities-body-browse')).toHaveCount(1);
  await waitForEntrance(browse.getByTestId('activities-featured'));
  await settle(page);
  return browse;
}

/** The tab lists `labels` under the heading `title`, with their count beside it, in the body for `key`. */
async function expectResults(page: Page, key: string, title: string, labels: readonly string[]): Promise<Locator> {
  const tab = activitiesTab(page);
  const results = body(tab, key);
  const heading = results.getByTestId('activities-results-heading');
  await expect(heading.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(heading.getByText(/experiences?$/)).toHaveText(labels.length === 1 ? '1 experience' : `${labels.length} experiences`);
  const cards = results.getByTestId(/^activity-result-/);
  await expect(cards).toHaveCount(labels.length);
  for (const [i, label] of labels.entries()) await expect(cards.nth(i).getByRole('button')).toHaveAccessibleName(label);
  await expect(tab.getByRole('button', { name: featuredLabel })).toHaveCount(0);
  await expect(tab.getByRole('heading', { name: 'Popular Experiences' })).toHaveCount(0);
  // The view it replaced has gone, and every card has played its entrance.
  await expect(tab.locator('[data-testid^="activities-body-"]')).toHaveCount(1);
  await waitForEntrance(cards.last());
  await settle(page);
  return results;
}

/** The empty state: nothing matches, and the way back to every activity. */
async function expectEmpty(page: Page): Promise<Locator> {
  const tab = activitiesTab(page);
  const empty = tab.getByTestId('activities-empty');
  await expect(empty.getByRole('heading', { name: 'Nothing here yet', exact: true })).toBeVisible();
  await expect(empty.getByText('No experience in Manali matches that yet. Try another category.')).toBeVisible();
  await expect(tab.getByTestId(/^activity-result-/)).toHaveCount(0);
  await expect(tab.getByText(/\d experiences?$/)).toHaveCount(0);
  await expect(tab.locator('[data-testid^="activities-body-"]')).toHaveCount(1);
  await waitForEntrance(empty);
  await settle(page);
  return empty;
}

/** Neither the page nor the tab's column is wider than the phone. */
async function expectNoSidewaysScroll(page: Page) {
  const widths = await tabColumn(page).evaluate((column) => ({
    page: document.documentElement.scrollWidth,
    column: column.scrollWidth,
    viewport: window.innerWidth,
  }));
  expect(widths.viewport).toBe(390);
  expect(widths.page).toBeLessThanOrEqual(390);
  expect(widths.column).toBeLessThanOrEqual(390);
}

/** Brings `target` to the top of the tab's column and waits until it and the column are still. */
async function scrollTabTo(page: Page, target: Locator) {
  await target.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await waitForEntrance(target);
  await settle(page);
}

// ─── An activity's page ──────────────────────────────────────────────────────────────────

/** The page's scrolling column. */
const detailsColumn = (page: Page) => page.getByTestId('activity-details-scroll');

/** Where the page's column stands (px from its top). */
const detailsTop = (page: Page) => detailsColumn(page).evaluate((el) => el.scrollTop);

/** Scrolls the page's column to `top` px and waits until it stands there with every entrance on screen played. */
async function scrollDetailsTo(page: Page, top: number): Promise<number> {
  // The web scroll view puts its own scrollTo on the element, so set the offset directly.
  await detailsColumn(page).evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
  await expect.poll(() => detailsTop(page)).toBe(top);
  await settle(page);
  return top;
}

type Look = { fill: string; glyph: string };

const glass: Look = { fill: 'rgba(255, 255, 255, 0.18)', glyph: '#FFFFFF' };
const solid: Look = { fill: 'rgb(255, 255, 255)', glyph: '#111111' };

/** The fill and glyph colour of the hero's back and save buttons, as drawn. */
const heroButtonLooks = (details: Locator): Promise<Look[]> =>
  details
    .getByTestId(/^details-(back|save)$/)
    .evaluateAll((buttons) =>
      buttons.map((el) => ({ fill: getComputedStyle(el).backgroundColor, glyph: el.querySelector('path')?.getAttribute('fill') ?? '' })),
    );

/** The page of the activity titled `title`, alone on top of the stack and settled with its first sections in. */
async function expectDetails(page: Page, title: string): Promise<Locator> {
  await expect(page).toHaveURL(/\/activity$/);
  const details = page.getByTestId('activity-details');
  await expect(details).toHaveCount(1);
  await expect(details.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await waitForEntrance(details.getByTestId('details-about'));
  await settle(page);
  return details;
}

/** The one message bar on screen. */
const message = (page: Page) => page.getByRole('alert');

type Alerts = { alertsSeen?: WeakSet<Element>; alertCount?: number; mostAlerts?: number };

/** From now on, after every change of the page, counts the message bars it has shown and the most shown at once. */
const countAlerts = (page: Page) =>
  page.evaluate(() => {
    const holder = window as unknown as Alerts;
    holder.alertsSeen = new WeakSet();
    holder.alertCount = 0;
    holder.mostAlerts = 0;
    const count = () => {
      const shown = document.querySelectorAll('[role="alert"]');
      holder.mostAlerts = Math.max(holder.mostAlerts ?? 0, shown.length);
      for (const el of shown) {
        if (holder.alertsSeen?.has(el)) continue;
        holder.alertsSeen?.add(el);
        holder.alertCount = (holder.alertCount ?? 0) + 1;
      }
    };
    count();
    new MutationObserver(count).observe(document.body, { childList: true, subtree: true, attributes: true });
  });

/** How many message bars the page has shown since `countAlerts`, and the most at once. */
const alertsSince = (page: Page) =>
  page.evaluate(() => {
    const holder = window as unknown as Alerts;
    return { shown: holder.alertCount ?? 0, atOnce: holder.mostAlerts ?? 0 };
  });

// ─── The journey ─────────────────────────────────────────────────────────────────────────

test('the activities tab: browsing, a search, the chips, the empty state, a category kept across tabs, an activity in full, and back', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await walkToHome(page);

  // ─── Browsing ──────────────────────────────────────────────────────────────────────────
  await selectTab(page, 'Activities');
  const tab = activitiesTab(page);
  await expect(tab.getByRole('heading', { name: 'Activities', exact: true })).toBeVisible();
  await expect(tab.getByText('Discover unforgettable experiences across Manali.')).toBeVisible();
  await expect(tab.getByTestId('activities-categories').getByRole('button')).toHaveCount(categories.length);
  for (const [i, name] of categories.entries()) {
    await expect(tab.getByTestId('activities-categories').getByRole('button').nth(i)).toHaveAccessibleName(name);
  }
  await expect(field(tab)).toHaveValue('');
  await expect(field(tab)).toHaveAttribute('placeholder', 'Search activities...');
  await expect(clearButton(tab)).toHaveCount(0);
  await waitForEntrance(tab.getByTestId('activities-explore'));
  let browse = await expectBrowsing(page);
  await snap(page, 'activities-1-browse-top');
  await checkAccessibility(page);

  await scrollTabTo(page, browse.getByTestId('activities-popular'));
  await snap(page, 'activities-2-browse-popular');
  await scrollTabTo(page, browse.getByTestId('activities-explore'));
  await snap(page, 'activities-3-browse-explore');
  await checkAccessibility(page);
  await tabColumn(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect.poll(() => tabColumn(page).evaluate((el) => el.scrollTop)).toBe(0);
  await settle(page);

  // ─── A search ──────────────────────────────────────────────────────────────────────────
  // Typing filters at once: the featured card and the rails give way to the matches.
  await field(tab).fill('solang');
  await expect(clearButton(tab)).toBeVisible();
  await expectLitChip(tab, 'All');
  await expectResults(page, 'results-all', 'Search results', solangResults);
  await snap(page, 'activities-4-search-solang');
  await checkAccessibility(page);

  // "Clear search" empties the field and brings browsing back.
  await clearButton(tab).tap();
  await expect(field(tab)).toHaveValue('');
  await expect(clearButton(tab)).toHaveCount(0);
  await expectBrowsing(page);

  // ─── The chips ─────────────────────────────────────────────────────────────────────────
  await chip(tab, 'Snow').tap();
  await expectLitChip(tab, 'Snow');
  await expectResults(page, 'results-snow', 'Snow', snowResults);
  await snap(page, 'activities-5-snow');

  await chip(tab, 'Cafés').tap();
  await expectLitChip(tab, 'Cafés');
  await expectResults(page, 'results-cafes', 'Cafés', cafesResults);

  // The lit chip tapped again turns the filter off.
  await chip(tab, 'Cafés').tap();
  await expectBrowsing(page);

  // ─── Nothing matches ───────────────────────────────────────────────────────────────────
  await field(tab).fill('scuba diving');
  let empty = await expectEmpty(page);
  await expectLitChip(tab, 'All');
  await snap(page, 'activities-6-empty');
  await checkAccessibility(page);

  // Text of any length or script is taken as typed, finds nothing and never widens the page.
  for (const typed of ['a'.repeat(10_000), '🏔️🪂 🔥 مانالي منالي ⛷️']) {
    await field(tab).fill(typed);
    await expect(field(tab)).toHaveValue(typed);
    empty = await expectEmpty(page);
    await expectNoSidewaysScroll(page);
  }
  await snap(page, 'activities-7-empty-right-to-left');

  // "Show everything" empties the field and brings browsing back.
  await empty.getByRole('button', { name: 'Show everything', exact: true }).tap();
  await expect(field(tab)).toHaveValue('');
  await expect(clearButton(tab)).toHaveCount(0);
  await expectBrowsing(page);
  await expectNoSidewaysScroll(page);

  // ─── A category kept across the tabs ───────────────────────────────────────────────────
  await chip(tab, 'Temples').tap();
  await expectLitChip(tab, 'Temples');
  await expectResults(page, 'results-temples', 'Temples', templesResults);
  await snap(page, 'activities-8-temples');
  await checkAccessibility(page);

  await selectTab(page, 'Home');
  await expect(tab).toBeHidden();
  await expect(page.getByTestId('home-section-memories')).toBeVisible();
  await settle(page);
  await selectTab(page, 'Activities');
  await expect(tab).toBeVisible();
  await expect(field(tab)).toHaveValue('');
  await expectLitChip(tab, 'Temples');
  let temples = await expectResults(page, 'results-temples', 'Temples', templesResults);

  // ─── An activity in full ───────────────────────────────────────────────────────────────
  // A double tap on a listed activity opens its page once.
  const card = temples.getByRole('button', { name: hidimba, exact: true });
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await waitForEntrance(card);
  await settle(page);
  const box = await card.boundingBox();
  if (!box) throw new Error('The Hidimba Devi Temple card is not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const details = await expectDetails(page, 'Hidimba Devi Temple');

  // The photograph is drawn: its file has loaded and decoded.
  const photo = details.getByTestId('activity-hero').locator('img');
  await expect(photo).toHaveCount(1);
  await expect(photo).toHaveAttribute('src', /hidimba-temple/);
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.naturalHeight > 0))
    .toBe(true);
  await expect(details.getByTestId('activity-hero').getByText('Temples', { exact: true })).toBeVisible();
  expect(await heroButtonLooks(details)).toEqual([glass, glass]);
  await settle(page);
  await snap(page, 'activities-details-1-top');
  await checkAccessibility(page);

  // The page from top to bottom, one window at a time.
  const bottom = await detailsColumn(page).evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(bottom).toBeGreaterThan(1000);
  const step = 620;
  let shot = 2;
  for (let top = step; top < bottom + step; top += step, shot += 1) {
    const at = await scrollDetailsTo(page, Math.min(top, bottom));
    await snap(page, `activities-details-${shot}-scrolled-${at}`);
  }
  await waitForEntrance(details.getByTestId('details-reviews'));
  await checkAccessibility(page);

  // Past 240 px the hero's buttons turn solid white with ink glyphs; back above it, glass again.
  await scrollDetailsTo(page, 0);
  await expect.poll(() => heroButtonLooks(details)).toEqual([glass, glass]);
  await scrollDetailsTo(page, 240);
  expect(await heroButtonLooks(details)).toEqual([glass, glass]);
  await scrollDetailsTo(page, 300);
  await expect.poll(() => heroButtonLooks(details)).toEqual([solid, solid]);
  await snap(page, 'activities-details-collapsed');
  await scrollDetailsTo(page, 200);
  await expect.poll(() => heroButtonLooks(details)).toEqual([glass, glass]);

  // Saving flips the bookmark and says nothing.
  await scrollDetailsTo(page, 0);
  await countAlerts(page);
  await details.getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(details.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  await settle(page);
  await expect(message(page)).toHaveCount(0);
  expect(await alertsSince(page)).toEqual({ shown: 0, atOnce: 0 });
  await snap(page, 'activities-details-saved');

  // "Add To My Itinerary": one message, and the button shows it was added for 3 s; a second tap meanwhile does nothing.
  const bar = details.getByTestId('bottom-cta');
  const add = bar.getByRole('button', { name: 'Add To My Itinerary', exact: true });
  const added = bar.getByRole('button', { name: 'Added to your itinerary', exact: true });
  const addedAt = Date.now();
  await add.tap();
  await expect(message(page)).toHaveText('Hidimba Devi Temple added to your itinerary.');
  await message(page).evaluate((el) => el.setAttribute('data-first-message', ''));
  await expect(added).toBeVisible();
  await expect(add).toHaveCount(0);
  await expect(bar.getByTestId('bottom-cta-done')).toHaveText('Added to your itinerary');
  await expect(bar.getByTestId('bottom-cta-done')).toBeVisible();
  await expect(bar.getByTestId('bottom-cta-label')).toHaveAttribute('aria-hidden', 'true');
  await added.tap();
  expect(Date.now() - addedAt, 'the second tap landed within the 3 s').toBeLessThan(3000);
  await expect(message(page)).toHaveCount(1);
  await expect(message(page)).toHaveAttribute('data-first-message', '');
  await expect(message(page)).toHaveText('Hidimba Devi Temple added to your itinerary.');
  await expect(added).toBeVisible();
  await snap(page, 'activities-details-added');

  // Three seconds after the first tap the button reads "Add To My Itinerary" again.
  await expect(add).toBeVisible({ timeout: 6_000 });
  expect(Date.now() - addedAt, 'the button came back after 3 s').toBeGreaterThanOrEqual(3000);
  await expect(added).toHaveCount(0);
  await expect(bar.getByTestId('bottom-cta-label')).toHaveText('Add To My Itinerary');
  await expect(bar.getByTestId('bottom-cta-label')).toBeVisible();
  await expect(bar.getByTestId('bottom-cta-done')).toHaveAttribute('aria-hidden', 'true');
  await expect(bar.getByTestId('bottom-cta-done')).toBeHidden();
  expect(await alertsSince(page)).toEqual({ shown: 1, atOnce: 1 });
  await settle(page);
  await snap(page, 'activities-details-add-again');

  // ─── Back ──────────────────────────────────────────────────────────────────────────────
  // One Back is enough: the double tap opened a single page, and the tab is as it was left.
  await details.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByTestId('activity-details')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/activity$/);
  await expect(page.getByRole('tab', { name: 'Activities', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expectLitChip(tab, 'Temples');
  temples = await expectResults(page, 'results-temples', 'Temples', templesResults);
  await expect(temples.getByRole('button', { name: hidimba, exact: true })).toBeVisible();
  await snap(page, 'activities-9-back-on-temples');
});
