import type { Page } from '@playwright/test';

import { expect, openApp } from './harness';

/**
 * Steps that several journeys share. Each walks the app as a traveller does and returns once the
 * next screen has settled.
 */

/** From a fresh start to the home shell: Explore Now, the demo sign-in, and one answer per question. */
export async function walkToHome(page: Page): Promise<void> {
  await openApp(page);
  const explore = page.getByRole('button', { name: 'Explore Now, MANALI' });
  await expect(explore).toBeVisible();
  await explore.tap();

  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  // The slide-in is over before the form is used.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Sign In' }).click();

  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(page.getByRole('heading', { name: 'How often do you travel?' })).toBeVisible();
  await page.getByRole('button', { name: 'Once a month' }).click();
  await continueButton.click();
  await expect(page.getByRole('heading', { name: "What's your usual travel budget?" })).toBeVisible();
  await page.getByRole('button', { name: 'Mid-range' }).click();
  await continueButton.click();
  await expect(page.getByRole('heading', { name: 'What kind of travel excites you most?' })).toBeVisible();
  await page.getByRole('button', { name: 'Adventure' }).click();
  await continueButton.click();

  await expect(page.getByTestId('home-shell-bar')).toBeVisible();
  await page.waitForTimeout(800);
}
