/*
 * Checks in a real browser that activity photographs load and decode, both on the Activities tab
 * and in the hero of each listed activity. One page serves the whole run: the test walks to the
 * tab, then opens a card by its accessible name, checks the hero's picture, takes a screenshot and
 * goes back. Each pass has to end on the tab, since the next card is looked up there.
 */
import type { Page } from '@playwright/test';

import { expect, settle, snap, test, waitForEntrance } from './harness';
import { walkToHome } from './journeys';

/** The activities whose photographs the details hero shows largest, with the file each one draws. */
const pages = [
  {
    label: 'River Rafting on the Beas, Adventure, 4.7 stars, 1.5 hrs, ₹1,400',
    title: 'River Rafting on the Beas',
    file: /beas-river-rafting/,
    shot: 'rafting',
  },
  { label: 'ATV Ride at Solang, Adventure, 4.5 stars, 30 mins, ₹1,200', title: 'ATV Ride at Solang', file: /solang-atv/, shot: 'atv' },
  { label: 'Nehru Kund, Nature, 4.1 stars, 45 mins, Free', title: 'Nehru Kund', file: /nehru-kund/, shot: 'nehru-kund' },
  { label: 'Hampta Viewpoint, Nature, 4.7 stars, Half day, ₹1,600', title: 'Hampta Viewpoint', file: /hampta-viewpoint/, shot: 'hampta' },
];

/** Every photograph on screen has loaded and decoded. */
async function photosDrawn(page: Page) {
  // A picture that failed to load is also `complete`, but its `naturalWidth` is 0, so both are
  // tested. The query runs afresh on each poll and so takes in images added meanwhile; with none
  // on the page it passes at once.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

test('the activity photographs on the tab and in the heroes of four activities', async ({ page }) => {
  test.setTimeout(120_000);
  await walkToHome(page);
  const bar = page.getByRole('tablist');
  await bar.getByRole('tab', { name: 'Activities', exact: true }).tap();
  const tab = page.getByTestId('activities-tab');
  await expect(tab.getByRole('heading', { name: 'Activities', exact: true })).toBeVisible();
  await settle(page);
  await photosDrawn(page);
  await snap(page, 'activity-photos-tab');

  for (const { label, title, file, shot } of pages) {
    const card = tab.getByRole('button', { name: label, exact: true }).first();
    // Centres the card on both axes, so one lying off to the side in a sideways-scrolling row
    // comes into view too.
    await card.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
    await waitForEntrance(card);
    await settle(page);
    await card.tap();
    const details = page.getByTestId('activity-details');
    await expect(details.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await waitForEntrance(details.getByTestId('details-about'));
    const photo = details.getByTestId('activity-hero').locator('img');
    await expect(photo).toHaveAttribute('src', file);
    // `naturalWidth` is the picture's own width, not that of its box: a loaded file 1080 px wide
    // would still fail here.
    await expect
      .poll(() => photo.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth >= 1440))
      .toBe(true);
    await settle(page);
    await snap(page, `activity-photos-${shot}`);
    await details.getByRole('button', { name: 'Back', exact: true }).tap();
    // Waits until the page has left the stack, so the next pass cannot match this activity's
    // details.
    await expect(page.getByTestId('activity-details')).toHaveCount(0);
    await settle(page);
  }
});
