import { checkAccessibility, expect, openApp, snap, test } from './harness';

test('the app opens on its first screen in Poppins on the warm canvas', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Wayfen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  // The first screen is the splash; its place label is drawn in Poppins like every text.
  const title = page.getByText('MANALI', { exact: true }).first();
  await expect(title).toBeVisible();
  const font = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toContain('Poppins');
  const canvas = await page.getByTestId('app-frame').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(canvas).toBe('rgb(243, 243, 241)');
  await checkAccessibility(page);
  await snap(page, 'first-screen');
});
