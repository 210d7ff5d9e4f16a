import type { Locator, Page } from '@playwright/test';

import { checkAccessibility, expect, settle, snap, test, waitForEntrance } from './harness';
import { walkToHome } from './journeys';

const stayName = 'The Himalayan Retreat';

/** The page's scrolling column. */
const column = (page: Page) => page.getByTestId('stay-details-scroll');

/** Where the column stands (px from its top). */
const columnTop = (page: Page) => column(page).evaluate((el) => el.scrollTop);

/** Scrolls the column to `top` px and waits until it stands there with every entrance on screen played. */
async function scrollColumnTo(page: Page, top: number): Promise<number> {
  // The web scroll view puts its own scrollTo on the element, so set the offset directly.
  await column(page).evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
  await expect.poll(() => columnTop(page)).toBe(top);
  await settle(page);
  return top;
}

/** The floating back button's fill and glyph colour, as drawn. */
async function backButtonLook(details: Locator): Promise<{ fill: string; glyph: string }> {
  return details.getByRole('button', { name: 'Back', exact: true }).evaluate((el) => ({
    fill: getComputedStyle(el).backgroundColor,
    glyph: el.querySelector('path')?.getAttribute('fill') ?? '',
  }));
}

/** The one message bar on screen. */
const message = (page: Page) => page.getByRole('alert');

test('the stay details: from the listing to the featured stay, a room, saving, a gallery frame, reserving, and back', async ({ page }) => {
  test.setTimeout(120_000);
  await walkToHome(page);

  // Home → the stays rail → the listing.
  const homeRail = page.getByTestId('home-section-stays');
  await homeRail.scrollIntoViewIfNeeded();
  await homeRail.getByRole('button', { name: /^The Himalayan, / }).tap();
  await expect(page).toHaveURL(/\/stays$/);
  const listing = page.getByTestId('stay-listing');
  const featured = listing.getByRole('button', { name: `Featured stay, ${stayName}, from ₹14,500 a night` });
  await waitForEntrance(featured);
  await settle(page);

  // The featured stay opens its details, settled with the hero drawn and the sheet's first sections in.
  await featured.tap();
  await expect(page).toHaveURL(/\/stays\/detail$/);
  const details = page.getByTestId('stay-details');
  await expect(details.getByRole('heading', { name: stayName })).toBeVisible();
  await waitForEntrance(details.getByTestId('details-about'));
  await settle(page);
  await expect(details.getByText('HERITAGE HOTEL')).toBeVisible();
  await expect(details.getByTestId('hero-caption')).toHaveText('The east wing at dusk');
  await expect(details.getByRole('img', { name: 'Photo 1 of 5' })).toBeVisible();
  await expect(details.getByRole('group', { name: 'Rating, 4.9 · 212 reviews' })).toBeVisible();
  const bar = details.getByTestId('bottom-cta');
  await expect(bar.getByText('₹14,500', { exact: true })).toBeVisible();
  await expect(bar.getByText('Standard · per night')).toBeVisible();
  expect(await backButtonLook(details)).toEqual({ fill: 'rgba(255, 255, 255, 0.16)', glyph: '#FFFFFF' });
  await snap(page, 'stay-details-1-top');
  await checkAccessibility(page);

  // The page from top to bottom, one window at a time; past 340 px the floating buttons are solid white with ink glyphs.
  const bottom = await column(page).evaluate((el) => el.scrollHeight - el.clientHeight);
  const step = 620;
  let shot = 2;
  for (let top = step; top < bottom + step; top += step, shot += 1) {
    const at = await scrollColumnTo(page, Math.min(top, bottom));
    await snap(page, `stay-details-${shot}-scrolled-${at}`);
  }
  expect(await backButtonLook(details)).toEqual({ fill: 'rgb(255, 255, 255)', glyph: '#111111' });
  await checkAccessibility(page);

  // The most-booked room: its card takes the selection and the bar its price.
  const rooms = details.getByTestId('details-rooms');
  await rooms.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settle(page);
  const deluxe = rooms.getByRole('button', { name: 'Deluxe, ₹17,800 a night, Sleeps 2' });
  const standard = rooms.getByRole('button', { name: 'Standard, ₹14,500 a night, Sleeps 2' });
  await expect(standard).toHaveAttribute('aria-pressed', 'true');
  await expect(deluxe).toHaveAttribute('aria-pressed', 'false');
  await expect(deluxe.getByText('Most booked')).toBeVisible();
  await deluxe.tap();
  await expect(deluxe).toHaveAttribute('aria-pressed', 'true');
  await expect(standard).toHaveAttribute('aria-pressed', 'false');
  await expect(bar.getByText('₹17,800', { exact: true })).toBeVisible();
  await expect(bar.getByText('Deluxe · per night')).toBeVisible();
  await expect(bar.getByText('₹14,500', { exact: true })).toHaveCount(0);
  await settle(page);
  // The chosen card's lime line is 1.5 px wide in the browser too (a ring, not a border drawn at 1 px).
  const frameLine = (i: number) => rooms.getByTestId(`room-${i}-frame`).evaluate((el) => getComputedStyle(el).boxShadow);
  expect(await frameLine(1)).toBe('rgb(143, 222, 60) 0px 0px 0px 1.5px inset');
  expect(await frameLine(0)).toBe('rgb(227, 227, 222) 0px 0px 0px 1px inset');
  await snap(page, 'stay-details-room-chosen');

  // Save, then unsave: each message replaces the one before.
  await details.getByRole('button', { name: 'Save this stay' }).tap();
  await expect(message(page)).toHaveText(`${stayName} saved to your list.`);
  await settle(page);
  await snap(page, 'stay-details-saved');
  await details.getByRole('button', { name: 'Saved', exact: true }).tap();
  await expect(message(page)).toHaveText(`${stayName} removed from your list.`);
  await expect(message(page)).toHaveCount(1);
  await expect(details.getByRole('button', { name: 'Save this stay' })).toBeVisible();

  // A gallery frame: the hero glides to it while the page glides back to the top.
  const gallery = details.getByTestId('details-gallery');
  await gallery.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settle(page);
  await gallery.getByRole('button', { name: 'Breakfast terrace' }).tap();
  await expect.poll(() => columnTop(page)).toBe(0);
  await expect(details.getByRole('img', { name: 'Photo 3 of 5' })).toBeVisible();
  await expect(details.getByTestId('hero-caption')).toHaveText('Breakfast terrace');
  const pager = details.getByTestId('hero-pager');
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(2);
  await settle(page);
  expect(await backButtonLook(details)).toEqual({ fill: 'rgba(255, 255, 255, 0.16)', glyph: '#FFFFFF' });
  await snap(page, 'stay-details-frame-3');

  // Reserving, the full gallery and all reviews are not built yet.
  await bar.getByRole('button', { name: 'Reserve Stay' }).tap();
  await expect(message(page)).toHaveText('Reserving a stay is coming soon.');
  await gallery.getByRole('button', { name: 'View all' }).tap();
  await expect(message(page)).toHaveText('The full gallery is coming soon.');
  const reviews = details.getByTestId('details-reviews');
  await reviews.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await reviews.getByRole('button', { name: 'View all' }).tap();
  await expect(message(page)).toHaveText('All reviews is coming soon.');
  await expect(reviews.getByRole('img', { name: '4.9 out of 5' })).toBeVisible();

  // Back returns to the listing as it was left.
  await details.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page).toHaveURL(/\/stays$/);
  await expect(featured).toBeVisible();
  await expect(page.getByTestId('stay-details')).toHaveCount(0);
});
