import type { Locator, Page } from '@playwright/test';

import { expect, openApp, settle, waitForEntrance } from './harness';

/**
 * Steps that several journeys share. Each walks the app as a traveller does and returns once the
 * next screen has settled.
 */

// ─── Dates as the planner writes them ────────────────────────────────────────────────────

const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
const month = new Intl.DateTimeFormat('en-US', { month: 'short' });

/** "10 Jan", as the calendar tiles, the review card and the dashboard write a day. */
export const dayText = (date: Date) => `${date.getDate()} ${month.format(date)}`;

/** "Sun, 10 Jan", as a calendar cell (a grid cell on the web) is announced. */
export const cellName = (date: Date) => `${weekday.format(date)}, ${dayText(date)}`;

/** Day `day` of the month after this one. */
export const nextMonthDay = (day: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, day);
};

// ─── From the splash to the home shell ───────────────────────────────────────────────────

/** The answers given to the questionnaire; `other` is typed when the interests hold "Other". */
export type QuestionnaireAnswers = {
  frequency: string;
  budget: string;
  interests: readonly string[];
  other?: string;
};

export const defaultAnswers: QuestionnaireAnswers = { frequency: 'Once a month', budget: 'Mid-range', interests: ['Adventure'] };

export type WalkToHomeOptions = {
  answers?: QuestionnaireAnswers;
  /** Called on every screen of the walk once it has settled, before the traveller acts on it. */
  onScreen?: (screen: 'splash' | 'login' | 'question-1' | 'question-2' | 'question-3') => Promise<void>;
  /** How the traveller leaves the splash for sign-in; a tap on the Explore Now pill unless told. */
  leaveSplash?: (explore: Locator) => Promise<void>;
};

/** From a fresh start to the home shell: Explore Now, the demo sign-in, and the questionnaire. */
export async function walkToHome(
  page: Page,
  { answers = defaultAnswers, onScreen, leaveSplash = (explore) => explore.tap() }: WalkToHomeOptions = {},
): Promise<void> {
  await openApp(page);
  const explore = page.getByRole('button', { name: 'Explore Now, MANALI' });
  await expect(explore).toBeVisible();
  if (onScreen) {
    await page.waitForFunction(() => [...document.images].some((img) => img.complete && img.naturalWidth > 0));
    await settle(page);
    await onScreen('splash');
  }
  await leaveSplash(explore);

  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  // The slide-in is over before the form is used.
  await settle(page);
  await onScreen?.('login');
  await page.getByRole('button', { name: 'Sign In' }).click();

  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(page.getByRole('heading', { name: 'How often do you travel?' })).toBeVisible();
  await page.getByRole('button', { name: answers.frequency, exact: true }).click();
  await expect(continueButton).toBeEnabled();
  await settle(page);
  await onScreen?.('question-1');
  await continueButton.click();

  await expect(page.getByRole('heading', { name: "What's your usual travel budget?" })).toBeVisible();
  await page.getByRole('button', { name: answers.budget, exact: true }).click();
  await expect(continueButton).toBeEnabled();
  await settle(page);
  await onScreen?.('question-2');
  await continueButton.click();

  await expect(page.getByRole('heading', { name: 'What kind of travel excites you most?' })).toBeVisible();
  for (const interest of answers.interests) {
    const chip = page.getByRole('button', { name: interest, exact: true });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    if (interest === 'Other' && answers.other !== undefined) {
      const other = page.getByLabel('Tell us what you enjoy...');
      await expect(other).toBeVisible();
      await other.fill(answers.other);
    }
  }
  await expect(continueButton).toBeEnabled();
  await settle(page);
  await onScreen?.('question-3');
  await continueButton.click();

  await expect(page.getByTestId('home-shell-bar')).toBeVisible();
  await waitForEntrance(page.getByTestId('home-section-memories'));
  await settle(page);
}

// ─── Planning a trip ─────────────────────────────────────────────────────────────────────

/** What the traveller picks in the planner. */
export type PlannerChoices = {
  departure: Date;
  back: Date;
  travellers: string;
  budget: string;
  interests: readonly string[];
  /** Typed when the interests hold "Other". */
  other?: string;
  style: string;
};

/** Four nights next month, with friends, premium, for the snow, balanced. */
export const fourNightsWithFriends: PlannerChoices = {
  departure: nextMonthDay(10),
  back: nextMonthDay(14),
  travellers: 'Friends',
  budget: 'Premium',
  interests: ['Snow'],
  style: 'Balanced',
};

export type PlanTripOptions = {
  /** Called on every page of the planner, named by its heading, once the choice is made and it has settled. */
  onPage?: (heading: string) => Promise<void>;
};

/**
 * From the home feed's "Start Planning" through the planner's six steps and the generating screen
 * to the new trip's dashboard, which it returns once it shows.
 */
export async function planTrip(page: Page, choices: PlannerChoices, { onPage }: PlanTripOptions = {}): Promise<Locator> {
  await page.getByRole('button', { name: 'Start Planning' }).click();
  const planner = page.getByTestId('trip-planning-flow');
  const heading = (name: string) => planner.getByRole('heading', { name, exact: true });
  await expect(heading('Plan Your Perfect Manali Adventure')).toBeVisible();
  await settle(page);
  await onPage?.('Plan Your Perfect Manali Adventure');
  await planner.getByRole('button', { name: 'Start Planning' }).click();
  await expect(heading('When are you travelling?')).toBeVisible();

  const continueButton = planner.getByRole('button', { name: 'Continue' });
  const now = new Date();
  const months = (choices.departure.getFullYear() - now.getFullYear()) * 12 + choices.departure.getMonth() - now.getMonth();
  for (let i = 0; i < months; i += 1) {
    await planner.getByRole('button', { name: 'Next month' }).click();
    await settle(page);
  }
  await planner.getByRole('gridcell', { name: cellName(choices.departure) }).click();
  await planner.getByRole('gridcell', { name: cellName(choices.back) }).click();
  await expect(continueButton).toBeEnabled();
  await settle(page);
  await onPage?.('When are you travelling?');
  await continueButton.click();

  const pick = async (question: string, answers: readonly string[], other?: string) => {
    await expect(heading(question)).toBeVisible();
    for (const answer of answers) {
      await planner.getByRole('button', { name: answer, exact: true }).click();
      if (answer === 'Other' && other !== undefined) {
        const field = planner.getByPlaceholder('Tell us what you enjoy...');
        await expect(field).toBeVisible();
        await field.fill(other);
      }
    }
    await expect(continueButton).toBeEnabled();
    await settle(page);
    await onPage?.(question);
    await continueButton.click();
  };
  await pick("Who's travelling?", [choices.travellers]);
  await pick("What's your budget?", [choices.budget]);
  await pick('What are you interested in?', choices.interests, choices.other);
  await pick("What's your travel style?", [choices.style]);

  await expect(heading('Review your trip')).toBeVisible();
  await settle(page);
  await onPage?.('Review your trip');
  await planner.getByRole('button', { name: 'Generate Trip' }).click();
  await expect(page.getByRole('heading', { name: 'Planning your perfect Manali trip' })).toBeVisible();
  const trip = page.getByTestId('trip-dashboard');
  await expect(trip.getByText('YOUR TRIP')).toBeVisible({ timeout: 10_000 });
  return trip;
}
