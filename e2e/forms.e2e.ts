import type { Locator, Page } from '@playwright/test';

import { expect, openApp, settle, snap, test } from './harness';
import { walkToHome } from './journeys';

/** From a fresh start to the settled sign-in form. */
async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Explore Now, MANALI' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await settle(page);
}

const emailField = (page: Page) => page.getByLabel('Email', { exact: true });
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });

test.describe('with a mouse and no touch screen', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('a click puts the caret in each sign-in field and the typed text lands there; a click beside them puts it away', async ({
    page,
  }) => {
    await openLogin(page);
    for (const [field, typed] of [
      [emailField(page), 'walker@wayfen.app'],
      [passwordField(page), 'deodarwoods'],
    ] as const) {
      await field.click();
      await expect(field).toBeFocused();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(typed);
      await expect(field).toHaveValue(typed);
      await expect(field).toBeFocused();
    }
    await snap(page, 'forms-login-typed-with-mouse');

    // Beside the back button there is nothing but the form's background.
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    if (!back) throw new Error('The back button is not on screen');
    await page.mouse.click(back.x + back.width + 120, back.y + back.height / 2);
    await expect(passwordField(page)).not.toBeFocused();
    await expect(emailField(page)).not.toBeFocused();
  });
});

test.describe('the sign-in form on the web', () => {
  test("its fields sit in one form that names what they hold; Enter and a submission go through the form's rules and never load a page", async ({
    page,
  }) => {
    await openLogin(page);
    const form = page.locator('form');
    await expect(form).toHaveCount(1);
    await expect(form.locator('input')).toHaveCount(2);
    await expect(form.locator('input').nth(0)).toHaveAttribute('autocomplete', 'email');
    await expect(form.locator('input').nth(1)).toHaveAttribute('autocomplete', 'current-password');
    await expect(form.getByRole('button', { name: 'Sign In' })).toBeVisible();
    // A mark on the page that a page load would wipe.
    await page.evaluate(() => Object.assign(window, { signInMark: 'kept' }));
    const mark = () => page.evaluate(() => (window as unknown as { signInMark?: string }).signInMark);
    const address = page.url();

    // A wrong address: Enter moves on to the password, the address is refused, and Enter there
    // (or the browser submitting the form) signs nobody in.
    await emailField(page).fill('not-an-address');
    await emailField(page).press('Enter');
    await expect(passwordField(page)).toBeFocused();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await passwordField(page).press('Enter');
    await form.evaluate((element: HTMLFormElement) => element.requestSubmit());
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    expect(await mark()).toBe('kept');
    expect(page.url()).toBe(address);
    await snap(page, 'forms-login-form-refused');

    // A good address: a submission of the form signs in as the button does, in the same page.
    await emailField(page).fill('walker@wayfen.app');
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    await form.evaluate((element: HTMLFormElement) => element.requestSubmit());
    await expect(page.getByRole('heading', { name: 'How often do you travel?' })).toBeVisible();
    expect(await mark()).toBe('kept');
  });
});

test.describe('the e-mail check', () => {
  for (const [what, typed] of [
    ['a letter outside ASCII in the domain', 'user@exämple.com'],
    ['an invisible zero-width space', 'user@exam\u200bple.com'],
  ] as const) {
    test(`an address with ${what} reaches the form as typed and is refused`, async ({ page }) => {
      await openLogin(page);
      const email = emailField(page);
      await email.fill(typed);
      await expect(email).toHaveValue(typed);
      // The keyboard's "next" key moves on to the password, so the address has been left once.
      await email.press('Enter');
      await expect(passwordField(page)).toBeFocused();
      await expect(page.getByText('Enter a valid email address')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Sign In' })).toBeDisabled();
      // The phone still shows its e-mail keyboard, over a plain text input that keeps the text as it is.
      await expect(email).toHaveAttribute('inputmode', 'email');
      await expect(email).toHaveAttribute('type', 'text');
    });
  }
});

/**
 * Lets the test lay a keyboard over the bottom of the page as a phone's browser does: the window
 * keeps its size and only the visual viewport shrinks, with a `resize` event on it.
 */
async function installKeyboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const prototype = Object.getPrototypeOf(viewport) as object;
    const height = Object.getOwnPropertyDescriptor(prototype, 'height')?.get;
    if (!height) return;
    let covered = 0;
    Object.defineProperty(prototype, 'height', {
      configurable: true,
      get(this: VisualViewport) {
        return (height.call(this) as number) - covered;
      },
    });
    (window as unknown as { showKeyboard: (px: number) => void }).showKeyboard = (px: number) => {
      covered = px;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
}

const showKeyboard = (page: Page, px: number) =>
  page.evaluate((px) => (window as unknown as { showKeyboard: (px: number) => void }).showKeyboard(px), px);

/** The bottom edge (px from the top of the page) of `target`. */
async function bottomEdge(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The bar is not on screen');
  return Math.round(box.y + box.height);
}

/** `bar` rises by the keyboard's height while it is open and returns when it closes. */
async function ridesOnKeyboard(page: Page, bar: Locator): Promise<void> {
  const resting = await bottomEdge(bar);
  await showKeyboard(page, 300);
  await expect.poll(() => bottomEdge(bar)).toBe(resting - 300);
  await showKeyboard(page, 0);
  await expect.poll(() => bottomEdge(bar)).toBe(resting);
}

/** The focused `field` is scrolled up until 140 px show between it and the keyboard. */
async function keptAboveKeyboard(page: Page, field: Locator): Promise<void> {
  await expect(field).toBeFocused();
  const keyboardTop = await page.evaluate(() => window.innerHeight - 300);
  await showKeyboard(page, 300);
  await expect.poll(() => bottomEdge(field)).toBeLessThanOrEqual(keyboardTop - 140);
  await showKeyboard(page, 0);
}

test('the questionnaire\'s "Continue" and the planner\'s action bar ride on the keyboard; the "Other" field stays 140 px above it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await installKeyboard(page);
  await walkToHome(page, {
    answers: { frequency: 'Once a month', budget: 'Mid-range', interests: ['Adventure', 'Other'], other: 'stargazing' },
    onScreen: async (screen) => {
      if (screen === 'question-1') await ridesOnKeyboard(page, page.getByTestId('continue-bar'));
      if (screen === 'question-3') await keptAboveKeyboard(page, page.getByLabel('Tell us what you enjoy...'));
    },
  });

  await page.getByRole('button', { name: 'Start Planning' }).click();
  const planner = page.getByTestId('trip-planning-flow');
  await expect(planner.getByRole('heading', { name: 'Plan Your Perfect Manali Adventure' })).toBeVisible();
  await settle(page);
  await ridesOnKeyboard(page, planner.getByTestId('action-bar'));
});
