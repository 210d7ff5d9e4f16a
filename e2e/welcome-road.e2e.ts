import type { Page } from '@playwright/test';

import { checkAccessibility, drag, expect, openApp, settle, snap, test, waitForEntrance } from './harness';

const demoEmail = 'traveller@wayfen.app';
const demoPassword = 'himalayans';

async function seeSplash(page: Page) {
  await openApp(page);
  await expect(page.getByText('MANALI', { exact: true })).toBeVisible();
  await expect(page.getByText('Take the first step into')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Explore Now, MANALI' })).toBeVisible();
  // Let the photograph fade in before it is judged.
  await page.waitForFunction(() => [...document.images].some((img) => img.complete && img.naturalWidth > 0));
  await settle(page);
}

async function seeLogin(page: Page) {
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  // The slide-in is over.
  await settle(page);
}

/** Waits until the sign-in page is on the screen but still on its way in. */
async function whileLoginSlidesIn(page: Page) {
  await page.waitForFunction(
    () => {
      const heading = [...document.querySelectorAll('[role="heading"], h1, h2')].find((el) => el.textContent === 'Welcome back');
      for (let node = heading?.parentElement ?? null; node; node = node.parentElement) {
        const { transform } = getComputedStyle(node);
        if (transform !== 'none' && !new DOMMatrix(transform).isIdentity) return true;
      }
      return false;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** The login screens shown on top of one another: exactly one is expected. */
async function loginScreens(page: Page) {
  return page.getByRole('heading', { name: 'Welcome back', includeHidden: true }).count();
}

test.describe('the welcome road', () => {
  test('drag the disc to the end, sign in, answer the three questions and land on home', async ({ page }) => {
    await seeSplash(page);
    await snap(page, 'welcome-road-splash');
    await checkAccessibility(page);

    const disc = await page.getByTestId('splash-cta-disc').boundingBox();
    const pill = await page.getByTestId('splash-cta').boundingBox();
    if (!disc || !pill) throw new Error('The Explore Now pill is not on screen');
    const y = disc.y + disc.height / 2;
    // A slow drag, then a still release at the far end of the track.
    await drag(page, { x: disc.x + disc.width / 2, y }, { x: pill.x + pill.width - 10, y }, 40);
    await seeLogin(page);
    expect(await loginScreens(page)).toBe(1);

    // The form opens with the demo account and no errors.
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    await expect(email).toHaveValue(demoEmail);
    await expect(password).toHaveValue(demoPassword);
    await expect(password).toHaveAttribute('type', 'password');
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await expect(signIn).toBeEnabled();
    await snap(page, 'welcome-road-login');
    await checkAccessibility(page);

    // Clearing the address shows no error but cannot sign in; a bad address shows one once the field was left.
    await email.fill('');
    await password.focus();
    await expect(page.getByText('Enter a valid email address')).toHaveCount(0);
    await expect(signIn).toBeDisabled();
    await email.fill('traveller@wayfen');
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await expect(signIn).toBeDisabled();
    await password.fill('short');
    await email.focus();
    await expect(page.getByText('Use at least 8 characters')).toBeVisible();
    // Both error lines have faded in.
    await waitForEntrance(page.getByText('Enter a valid email address'));
    await waitForEntrance(page.getByText('Use at least 8 characters'));
    await snap(page, 'welcome-road-login-errors');
    await email.fill(demoEmail);
    await expect(page.getByText('Enter a valid email address')).toHaveCount(0);

    // The short password keeps "Sign In" disabled; the eye shows and hides it; the demo one clears the error.
    await expect(signIn).toBeDisabled();
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await password.fill(demoPassword);
    await expect(page.getByText('Use at least 8 characters')).toHaveCount(0);
    await expect(signIn).toBeEnabled();

    await signIn.click();
    await expect(page.getByRole('heading', { name: 'How often do you travel?' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
    await settle(page);
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    await snap(page, 'welcome-road-question-1');
    await checkAccessibility(page);

    await page.getByRole('button', { name: 'Once a month' }).click();
    await expect(continueButton).toBeEnabled();
    await settle(page);
    await snap(page, 'welcome-road-question-1-answered');
    await continueButton.click();

    await expect(page.getByRole('heading', { name: "What's your usual travel budget?" })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeVisible();
    await page.getByRole('button', { name: 'Mid-range' }).click();
    await settle(page);
    await snap(page, 'welcome-road-question-2');
    await checkAccessibility(page);
    await continueButton.click();

    await expect(page.getByRole('heading', { name: 'What kind of travel excites you most?' })).toBeVisible();
    await page.getByRole('button', { name: 'Adventure' }).click();
    await page.getByRole('button', { name: 'Other' }).click();
    const other = page.getByLabel('Tell us what you enjoy...');
    await expect(other).toBeVisible();
    await other.fill('paragliding');
    await settle(page);
    await snap(page, 'welcome-road-question-3');
    await checkAccessibility(page);

    // Back from the last question shows the budget answer still chosen; forward again keeps the interests.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: "What's your usual travel budget?" })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mid-range' })).toHaveAttribute('aria-pressed', 'true');
    await settle(page);
    await continueButton.click();
    await expect(page.getByRole('button', { name: 'Adventure' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByLabel('Tell us what you enjoy...')).toHaveValue('paragliding');
    await settle(page);

    await continueButton.click();
    await expect(page.getByTestId('home-shell-bar')).toBeVisible();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'How often do you travel?', includeHidden: true })).toHaveCount(0);
    await snap(page, 'welcome-road-home');
    await checkAccessibility(page);
  });

  test('a tap on the Explore Now pill opens sign-in once', async ({ page }) => {
    await seeSplash(page);
    const pill = page.getByRole('button', { name: 'Explore Now, MANALI' });
    const box = await pill.boundingBox();
    if (!box) throw new Error('The Explore Now pill is not on screen');
    await pill.tap();
    // A second tap on the same spot while sign-in slides in does nothing.
    await whileLoginSlidesIn(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await seeLogin(page);
    expect(await loginScreens(page)).toBe(1);

    // Back to the splash, and on again with a fresh form.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('MANALI', { exact: true })).toBeVisible();
    await settle(page);
    await page.getByRole('button', { name: 'Explore Now, MANALI' }).tap();
    await seeLogin(page);
    expect(await loginScreens(page)).toBe(1);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(demoEmail);
  });

  test('a swipe to the right anywhere on the splash opens sign-in once', async ({ page }) => {
    await seeSplash(page);
    await drag(page, { x: 60, y: 260 }, { x: 300, y: 262 });
    // Swiping again while sign-in slides in does not push a second one.
    await drag(page, { x: 60, y: 300 }, { x: 300, y: 302 }, 8);
    await seeLogin(page);
    expect(await loginScreens(page)).toBe(1);
  });
});
