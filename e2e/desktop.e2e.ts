import { devices, type Locator, type Page } from '@playwright/test';

import { drag, expect, settle, snap, test, waitForEntrance } from './harness';
import { fourNightsWithFriends, planTrip, walkToHome } from './journeys';

/**
 * The app in a computer's browser window: a phone-wide column at the full height, centred on the
 * canvas, driven with the mouse, the wheel and the keyboard.
 */
const desktop = { width: 1280, height: 800 };
const columnWidth = 430;
/** The canvas colour (0xFFF3F3F1) the column stands on. */
const canvas = [0xf3, 0xf3, 0xf1];

test.use({ ...devices['Desktop Chrome'], viewport: desktop, deviceScaleFactor: 1, hasTouch: false, isMobile: false });

/** "what-s-your-budget" for "What's your budget?": a heading as a file name. */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

type Box = { x: number; y: number; width: number; height: number };

/**
 * What is drawn outside the app's column: every shown element whose visible part (after the
 * scroll views and the clips narrower than the column that hold it, and the window) reaches past
 * the column's sides, or that sits outside the column altogether. The pages the stack keeps beneath
 * the one shown are covered by it and not counted. A clip as wide as the column
 * does not count, so a view laid out for the whole window shows here even though the column cuts
 * it off.
 */
function drawnOutside(): { column: Box; outside: string[] } {
  const column = document.querySelector('[data-testid="app-column"]');
  if (!column) throw new Error('The app column is not on the page');
  const bounds = column.getBoundingClientRect();
  const name = (el: Element) => {
    const named = el.closest('[data-testid]');
    const label = el.getAttribute('aria-label') ?? named?.getAttribute('data-testid') ?? el.tagName;
    return `${el.tagName.toLowerCase()} "${label}"`;
  };
  // A page the stack keeps beneath the one shown, hidden from everyone and covered by it.
  const coversColumn = (area: DOMRect) =>
    [area.left - bounds.left, area.top - bounds.top, area.right - bounds.right, area.bottom - bounds.bottom].every((d) => Math.abs(d) < 1);
  const outside: string[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (el.contains(column) || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    let { left, right } = box;
    let top = Math.max(box.top, 0);
    let bottom = Math.min(box.bottom, innerHeight);
    for (let clip = el.parentElement; clip && clip !== column; clip = clip.parentElement) {
      const style = getComputedStyle(clip);
      const area = clip.getBoundingClientRect();
      if (clip.getAttribute('aria-hidden') === 'true' && coversColumn(area)) bottom = top;
      if (style.overflowY !== 'visible') {
        top = Math.max(top, area.top);
        bottom = Math.min(bottom, area.bottom);
      }
      const scrolls = clip.scrollWidth > clip.clientWidth;
      if (style.overflowX !== 'visible' && (scrolls || area.width < bounds.width - 1)) {
        left = Math.max(left, area.left);
        right = Math.min(right, area.right);
      }
    }
    if (bottom - top < 1 || right - left < 1) continue;
    if (!column.contains(el) || left < bounds.left - 0.5 || right > bounds.right + 0.5) {
      outside.push(`${name(el)} from x ${Math.round(left)} to ${Math.round(right)}`);
    }
  }
  return { column: { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height }, outside };
}

/** The pixels of the screen left and right of the column that are not the canvas colour. */
async function paintedBesideColumn(page: Page): Promise<number> {
  const side = (desktop.width - columnWidth) / 2;
  const margins = [
    { x: 0, y: 0, width: side, height: desktop.height },
    { x: desktop.width - side, y: 0, width: side, height: desktop.height },
  ];
  let painted = 0;
  for (const clip of margins) {
    const png = (await page.screenshot({ clip })).toString('base64');
    painted += await page.evaluate(
      async ({ png, canvas }) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
        if (!context) throw new Error('No 2D canvas to read the screenshot with');
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i] !== canvas[0] || data[i + 1] !== canvas[1] || data[i + 2] !== canvas[2]) count += 1;
        }
        return count;
      },
      { png, canvas },
    );
  }
  return painted;
}

/**
 * The screen as it rests: the column is centred at the window's full height, nothing is laid out
 * past its sides, and the canvas beside it is bare. Saves the screenshot `desktop-<name>`.
 */
async function expectInColumn(page: Page, name: string) {
  await settle(page);
  const { column, outside } = await page.evaluate(drawnOutside);
  expect(column, `the column on ${name}`).toEqual({
    x: (desktop.width - columnWidth) / 2,
    y: 0,
    width: columnWidth,
    height: desktop.height,
  });
  expect(outside, `drawn outside the column on ${name}`).toEqual([]);
  expect(await paintedBesideColumn(page), `pixels painted beside the column on ${name}`).toBe(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth), `the page's width on ${name}`).toBe(desktop.width);
  await snap(page, `desktop-${name}`);
}

/** Turns the mouse wheel over the middle of `scroller` until it has moved `by` px, and waits for it to rest there. */
async function wheel(page: Page, scroller: Locator, by: number) {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('The scrolling column is not on screen');
  const before = await scroller.evaluate((el) => el.scrollTop);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(Math.max(0, before + by));
  await settle(page);
}

test('on a computer the app is a phone-wide column: sign-in, home, the planner, a stay and the Activities tab', async ({ page }) => {
  test.setTimeout(180_000);

  // The welcome disc follows the mouse to the end of its track, inside the column.
  await walkToHome(page, {
    onScreen: (screen) => expectInColumn(page, screen),
    leaveSplash: async () => {
      const disc = await page.getByTestId('splash-cta-disc').boundingBox();
      const pill = await page.getByTestId('splash-cta').boundingBox();
      if (!disc || !pill) throw new Error('The Explore Now pill is not on screen');
      expect(pill.width).toBeLessThan(columnWidth);
      const y = disc.y + disc.height / 2;
      await drag(page, { x: disc.x + disc.width / 2, y }, { x: pill.x + pill.width - 10, y }, 40);
    },
  });

  // Home: the feed, its cards and the tab bar are the column's; the wheel scrolls the feed.
  const bar = page.getByRole('tablist');
  await expectInColumn(page, 'home');
  const barBox = await bar.boundingBox();
  expect(barBox && barBox.x + barBox.width / 2).toBe(desktop.width / 2);
  const feed = page.getByTestId('home-feed');
  await wheel(page, feed, 600);
  await expectInColumn(page, 'home-scrolled');
  await wheel(page, feed, -600);

  // The planner, every page of it, to the new trip's dashboard.
  const trip = await planTrip(page, fourNightsWithFriends, { onPage: (heading) => expectInColumn(page, `planner-${slug(heading)}`) });
  await waitForEntrance(trip.getByText('YOUR TRIP'));
  await expectInColumn(page, 'trip');
  const tripColumn = page.getByTestId('trip-dashboard-scroll');
  await page.getByTestId('itinerary-day-0').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await waitForEntrance(page.getByTestId('timeline-0-0'));
  await expectInColumn(page, 'trip-itinerary');
  await tripColumn.evaluate((el) => {
    el.scrollTop = 0;
  });
  // The message bar rides at the foot of the column.
  await trip.getByRole('button', { name: 'Share trip' }).click();
  await expect(page.getByText('Sharing a trip is coming soon.')).toBeVisible();
  await expectInColumn(page, 'trip-message');
  await trip.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('trip-dashboard')).toHaveCount(0);

  // A stay: from the home rail to the listing and the featured stay, its hero and bottom bar in the column.
  const homeRail = page.getByTestId('home-section-stays');
  await homeRail.scrollIntoViewIfNeeded();
  await homeRail.getByRole('button', { name: /^The Himalayan, / }).click();
  const listing = page.getByTestId('stay-listing');
  const featured = listing.getByRole('button', { name: 'Featured stay, The Himalayan Retreat, from ₹14,500 a night' });
  await waitForEntrance(featured);
  await expectInColumn(page, 'stays');
  await featured.click();
  const details = page.getByTestId('stay-details');
  await waitForEntrance(details.getByTestId('details-about'));
  await expectInColumn(page, 'stay');
  // A long press on the back button shows its tooltip, inside the column.
  const back = details.getByRole('button', { name: 'Back', exact: true });
  const backBox = await back.boundingBox();
  if (!backBox) throw new Error('The stay’s back button is not on screen');
  await page.mouse.move(backBox.x + backBox.width / 2, backBox.y + backBox.height / 2);
  await page.mouse.down();
  await expect(details.getByText('Back', { exact: true })).toBeVisible();
  await page.mouse.up();
  await expectInColumn(page, 'stay-tooltip');
  await expect(details.getByText('Back', { exact: true })).toHaveCount(0);
  await back.click();
  await expect(page.getByTestId('stay-details')).toHaveCount(0);
  await listing.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('stay-listing')).toHaveCount(0);

  // The Activities tab, and a search typed on the keyboard.
  await bar.getByRole('tab', { name: 'Activities', exact: true }).click();
  await expect(bar.getByRole('tab', { name: 'Activities', exact: true })).toHaveAttribute('aria-selected', 'true');
  const tab = page.getByTestId('activities-tab');
  await waitForEntrance(tab.getByTestId('activities-featured'));
  await expectInColumn(page, 'activities');
  await wheel(page, page.getByTestId('activities-scroll'), 500);
  await expectInColumn(page, 'activities-scrolled');
  await tab.getByLabel('Search activities...', { exact: true }).focus();
  await page.keyboard.type('temple');
  await expect(tab.getByTestId('activities-results-heading').getByText(/experiences?$/)).toBeVisible();
  await waitForEntrance(tab.getByTestId(/^activity-result-/).last());
  await expectInColumn(page, 'activities-search');
});

test('a window a phone wide still draws the app edge to edge, and a wider one turns it into the column and back', async ({ page }) => {
  await page.setViewportSize({ width: 480, height: 800 });
  await walkToHome(page, { leaveSplash: (explore) => explore.click() });
  const column = page.getByTestId('app-column');
  await expect.poll(() => column.boundingBox()).toEqual({ x: 0, y: 0, width: 480, height: 800 });
  await page.setViewportSize(desktop);
  await expect
    .poll(() => column.boundingBox())
    .toEqual({ x: (desktop.width - columnWidth) / 2, y: 0, width: columnWidth, height: desktop.height });
  // Still the same home, not a fresh start.
  await expect(page.getByTestId('home-shell-bar')).toBeVisible();
  await expectInColumn(page, 'home-resized');
});
