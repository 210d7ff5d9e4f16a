// @ts-check
/**
 * The two apps the bench drives, each described the same way: how its first screen is found,
 * what the tap that pushes its second page is, how it reaches its home (the app: sign-in and the
 * three questions; the floor: its list page), which columns it scrolls, and one round of its
 * memory soak. The app's steps follow the browser journeys (e2e/journeys.ts `walkToHome` and
 * `planTrip`).
 */
const { isStill } = require('./probes');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('./probes').Target} Target */
/**
 * An app the bench drives.
 *
 * @typedef {object} Subject
 * @property {'app' | 'floor'} key
 * @property {string} title
 * @property {Target} firstScreen
 * @property {string} firstScreenName
 * @property {(page: Page) => Promise<void>} ready
 * @property {string} pushName
 * @property {(page: Page) => Locator} pushButton
 * @property {Target} pushed
 * @property {string} homeName
 * @property {(page: Page) => Promise<void>} toHome
 * @property {{ name: string, column: string, prepare: (page: Page) => Promise<void> }[]} scrolls
 * @property {string} soakName
 * @property {(page: Page) => Promise<void>} toSoakStart
 * @property {(page: Page) => Promise<void>} soakRound
 */

/** Views that keep moving for as long as they are shown: the splash's chevron, the generating screen's mark. */
const looping = ['cta-chevron', 'wayfen-mark'].map((id) => `[data-testid="${id}"]`).join(', ');
const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

const waitMs = 30_000;

/**
 * Waits until the screen has come to rest (see `isStill`).
 *
 * @param {Page} page
 * @param {{ frames?: number, timeout?: number }} [options]
 */
async function settle(page, { frames = 20, timeout = waitMs } = {}) {
  await page.waitForFunction(isStill, { frames, looping }, { polling: 'raf', timeout });
}

/**
 * @param {Locator} locator
 * @param {number} [timeout]
 */
async function visible(locator, timeout = waitMs) {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/**
 * Polls `check` (an async predicate) every 50 ms until it holds, failing after `timeout` with `what`.
 *
 * @param {() => Promise<boolean>} check
 * @param {string} what
 * @param {number} [timeout]
 */
async function until(check, what, timeout = waitMs) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check().catch(() => false)) return;
    if (Date.now() > end) throw new Error(`Timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** @param {Locator} locator */
const enabled = (locator) => until(() => locator.isEnabled(), 'the button to be enabled');

/**
 * Waits until `locator` and everything around it is fully shown: opaque, unscaled and in place.
 *
 * @param {Locator} locator
 */
async function entered(locator) {
  await until(
    () =>
      locator.evaluate((element) => {
        for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) < 1) return false;
          if (style.transform !== 'none' && !new DOMMatrix(style.transform).isIdentity) return false;
        }
        return true;
      }),
    'the section to finish its entrance',
  );
}

// ─── Dates as the planner writes them ────────────────────────────────────────────────────

const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
const month = new Intl.DateTimeFormat('en-US', { month: 'short' });
/** @param {Date} date */
const dayText = (date) => `${date.getDate()} ${month.format(date)}`;
/** @param {Date} date */
const cellName = (date) => `${weekday.format(date)}, ${dayText(date)}`;
/** @param {number} day */
const nextMonthDay = (day) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, day);
};

// ─── Wayfen ──────────────────────────────────────────────────────────────────────────────

/**
 * Sign-in (its form comes pre-filled) and the three questions, from the sign-in page to the home feed at rest.
 *
 * @param {Page} page
 */
async function wayfenSignInToHome(page) {
  await visible(page.getByRole('heading', { name: 'Welcome back' }));
  await settle(page);
  await page.getByRole('button', { name: 'Sign In' }).click();

  const continueButton = page.getByRole('button', { name: 'Continue' });
  const answers = [
    ['How often do you travel?', 'Once a month'],
    ["What's your usual travel budget?", 'Mid-range'],
    ['What kind of travel excites you most?', 'Adventure'],
  ];
  for (const [question, answer] of answers) {
    await visible(page.getByRole('heading', { name: question }));
    const choice = page.getByRole('button', { name: answer, exact: true });
    await choice.click();
    await enabled(continueButton);
    await settle(page);
    await continueButton.click();
  }

  await visible(page.getByTestId('home-shell-bar'));
  await entered(page.getByTestId('home-section-memories'));
  await settle(page);
}

/**
 * One planner round, as `planTrip` walks it: home → the six steps → generating → the new trip → back home, at rest.
 *
 * @param {Page} page
 */
async function wayfenPlanRound(page) {
  const departure = nextMonthDay(10);
  const back = nextMonthDay(14);
  await page.getByRole('button', { name: 'Start Planning' }).first().click();
  const planner = page.getByTestId('trip-planning-flow');
  /** @param {string} name */
  const heading = (name) => planner.getByRole('heading', { name, exact: true });
  await visible(heading('Plan Your Perfect Manali Adventure'));
  await settle(page);
  await planner.getByRole('button', { name: 'Start Planning' }).click();
  await visible(heading('When are you travelling?'));

  const continueButton = planner.getByRole('button', { name: 'Continue' });
  const now = new Date();
  const months = (departure.getFullYear() - now.getFullYear()) * 12 + departure.getMonth() - now.getMonth();
  for (let i = 0; i < months; i += 1) {
    await planner.getByRole('button', { name: 'Next month' }).click();
    await settle(page);
  }
  await planner.getByRole('gridcell', { name: cellName(departure) }).click();
  await planner.getByRole('gridcell', { name: cellName(back) }).click();
  await enabled(continueButton);
  await settle(page);
  await continueButton.click();

  for (const [question, answer] of [
    ["Who's travelling?", 'Friends'],
    ["What's your budget?", 'Premium'],
    ['What are you interested in?', 'Snow'],
    ["What's your travel style?", 'Balanced'],
  ]) {
    await visible(heading(question));
    await planner.getByRole('button', { name: answer, exact: true }).click();
    await enabled(continueButton);
    await settle(page);
    await continueButton.click();
  }

  await visible(heading('Review your trip'));
  await settle(page);
  await planner.getByRole('button', { name: 'Generate Trip' }).click();
  await visible(page.getByRole('heading', { name: 'Planning your perfect Manali trip' }));
  const trip = page.getByTestId('trip-dashboard');
  await visible(trip.getByText('YOUR TRIP'), 20_000);
  await settle(page);
  await trip.getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page.getByTestId('home-shell-bar'));
  await until(async () => (await page.getByTestId('trip-dashboard').count()) === 0, 'the trip to leave the stack');
  await settle(page);
}

/** @type {Subject} */
const wayfen = {
  key: 'app',
  title: 'Wayfen',
  /** The splash's call to action, as e2e/journeys.ts `walkToHome` waits for it. */
  firstScreen: { selector: '[role="button"][aria-label="Explore Now, MANALI"]' },
  firstScreenName: 'the splash\'s "Explore Now, MANALI" button',
  async ready(page) {
    await page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: waitMs });
    await visible(page.getByTestId('app-frame'));
  },
  pushName: 'splash → sign-in ("Explore Now, MANALI")',
  pushButton: (page) => page.getByRole('button', { name: 'Explore Now, MANALI' }),
  pushed: { selector: headings, text: 'Welcome back' },
  homeName: 'the home feed (after sign-in and the three questions)',
  toHome: wayfenSignInToHome,
  scrolls: [
    { name: 'home feed', column: 'home-feed', prepare: async () => {} },
    {
      name: 'Activities tab',
      column: 'activities-scroll',
      async prepare(page) {
        const tab = page.getByTestId('home-shell-bar').getByRole('tab', { name: 'Activities', exact: true });
        await tab.tap();
        await until(async () => (await tab.getAttribute('aria-selected')) === 'true', 'the Activities tab to be selected');
        await settle(page);
      },
    },
  ],
  soakName: 'planner → generating → trip dashboard → back home',
  async toSoakStart(page) {
    await settle(page);
    await page.getByRole('button', { name: 'Explore Now, MANALI' }).tap();
    await wayfenSignInToHome(page);
  },
  soakRound: wayfenPlanRound,
};

// ─── The floor ───────────────────────────────────────────────────────────────────────────

/** @type {Subject} */
const floor = {
  key: 'floor',
  title: 'floor',
  firstScreen: { selector: '[data-testid="floor-heading"]' },
  firstScreenName: 'its heading',
  async ready(page) {
    await page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: waitMs });
  },
  pushName: 'first page → list ("Open the list")',
  pushButton: (page) => page.getByTestId('floor-open'),
  pushed: { selector: '[data-testid="floor-list-heading"]' },
  homeName: 'its list page',
  async toHome(page) {
    await visible(page.getByTestId('floor-list-heading'));
    await settle(page);
  },
  scrolls: [{ name: 'list', column: 'floor-list', prepare: async () => {} }],
  soakName: 'push the list → back',
  toSoakStart: (page) => settle(page),
  async soakRound(page) {
    await page.getByTestId('floor-open').click();
    await visible(page.getByTestId('floor-list-heading'));
    await settle(page);
    await page.getByTestId('floor-back').click();
    await until(async () => (await page.getByTestId('floor-list-heading').count()) === 0, 'the list to leave the stack');
    await settle(page);
  },
};

module.exports = { floor, settle, wayfen };
