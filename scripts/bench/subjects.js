// @ts-check
/**
 * The two apps the bench drives, each described the same way: how its first screen is found, the
 * road it walks from there (every push, tab switch and pop on it, the columns it scrolls and the
 * screens it watches at rest, each handed to the bench's `Road` to measure), and one round of its
 * memory soak. The app's road goes where a traveller goes, the way the browser journeys walk it
 * (e2e/journeys.ts, e2e/main-road.e2e.ts and the journeys of each feature): each step waits for
 * the page it reaches and fails, naming the step, when the page does not come.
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
 * @property {string} homeName
 * @property {(page: Page, road: Road) => Promise<void>} walkRoad
 * @property {string} soakName
 * @property {(page: Page) => Promise<void>} toSoakStart
 * @property {(page: Page) => Promise<void>} soakRound
 */

/**
 * What a step of a road does before the bench measures it: `tap` is what the traveller taps (the
 * bench brings it into view and waits for the page to come to rest first), `target` the pushed
 * page's root, and `arrived` waits until the page the step leads to shows, throwing if it does not.
 *
 * @typedef {{ tap: Locator, target: Target, arrived: () => Promise<void>, holdSlowdown?: boolean }} PushStep
 * @typedef {{ tap: Locator, leaving: string, arrived: () => Promise<void> }} PopStep
 * @typedef {{ target: Target, arrived: () => Promise<void>, meanwhile?: () => Promise<void> }} HandOverStep
 * @typedef {{ until?: string, settle?: boolean }} RestStep
 */
/**
 * How a subject's road is measured, step by step (see bench.js).
 *
 * @typedef {object} Road
 * @property {(name: string, step: PushStep) => Promise<void>} push
 * @property {(name: string, step: PopStep) => Promise<void>} pop
 * @property {(name: string, step: HandOverStep) => Promise<void>} handOver
 * @property {(name: string, column: string) => Promise<void>} scroll
 * @property {(name: string, step: RestStep) => Promise<void>} rest
 * @property {() => Promise<void>} atHome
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
 * Waits until `locator` is out of the page or hidden.
 *
 * @param {Locator} locator
 * @param {number} [timeout]
 */
async function hidden(locator, timeout = waitMs) {
  await locator.first().waitFor({ state: 'hidden', timeout });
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
 * `lastContinue`, when given, taps the last question's Continue instead (the road measures that push).
 *
 * @param {Page} page
 * @param {(button: Locator) => Promise<void>} [lastContinue]
 */
async function wayfenSignInToHome(page, lastContinue) {
  await visible(page.getByRole('heading', { name: 'Welcome back' }));
  await settle(page);
  await page.getByRole('button', { name: 'Sign In' }).click();

  const continueButton = page.getByRole('button', { name: 'Continue' });
  const answers = [
    ['How often do you travel?', 'Once a month'],
    ["What's your usual travel budget?", 'Mid-range'],
    ['What kind of travel excites you most?', 'Adventure'],
  ];
  for (const [i, [question, answer]] of answers.entries()) {
    await visible(page.getByRole('heading', { name: question }));
    const choice = page.getByRole('button', { name: answer, exact: true });
    await choice.click();
    await enabled(continueButton);
    await settle(page);
    if (lastContinue && i === answers.length - 1) await lastContinue(continueButton);
    else await continueButton.click();
  }

  await visible(page.getByTestId('home-shell-bar'));
  await entered(page.getByTestId('home-section-memories'));
  await settle(page);
}

/**
 * The planner's six steps as `planTrip` walks them, from its first page (shown) to the review at rest.
 *
 * @param {Page} page
 */
async function wayfenPlannerToReview(page) {
  const departure = nextMonthDay(10);
  const back = nextMonthDay(14);
  const planner = page.getByTestId('trip-planning-flow');
  /** @param {string} name */
  const heading = (name) => planner.getByRole('heading', { name, exact: true });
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
}

/**
 * From the new trip's dashboard (shown) back to the home feed, at rest.
 *
 * @param {Page} page
 */
async function wayfenTripToHome(page) {
  const trip = page.getByTestId('trip-dashboard');
  await visible(trip.getByText('YOUR TRIP'), 20_000);
  await settle(page);
  await trip.getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page.getByTestId('home-shell-bar'));
  await until(async () => (await page.getByTestId('trip-dashboard').count()) === 0, 'the trip to leave the stack');
  await settle(page);
}

/**
 * One planner round, as `planTrip` walks it: home → the six steps → generating → the new trip → back home, at rest.
 *
 * @param {Page} page
 */
async function wayfenPlanRound(page) {
  await page.getByRole('button', { name: 'Start Planning' }).first().click();
  await visible(page.getByTestId('trip-planning-flow').getByRole('heading', { name: 'Plan Your Perfect Manali Adventure', exact: true }));
  await wayfenPlannerToReview(page);
  await page.getByTestId('trip-planning-flow').getByRole('button', { name: 'Generate Trip' }).click();
  await visible(page.getByRole('heading', { name: 'Planning your perfect Manali trip' }));
  await wayfenTripToHome(page);
}

/** @param {string} id */
const root = (id) => `[data-testid="${id}"]`;

/**
 * A details page visited: pushed by `tap`, its column (`<id>-scroll`) scrolled, and left by its
 * Back, back to where `backTo` shows again.
 *
 * @param {Page} page
 * @param {Road} road
 * @param {{ push: string, tap: Locator, id: string, title: string, scroll: string, pop: string, backTo: Locator }} visit
 */
async function detailsVisit(page, road, { push, tap, id, title, scroll, pop, backTo }) {
  const details = page.getByTestId(id);
  await road.push(push, {
    tap,
    target: { selector: root(id) },
    arrived: async () => {
      await visible(details.getByRole('heading', { name: title, exact: true }));
      await entered(details.getByTestId('details-about'));
    },
  });
  await road.scroll(scroll, `${id}-scroll`);
  await road.pop(pop, {
    tap: details.getByRole('button', { name: 'Back', exact: true }).first(),
    leaving: root(id),
    arrived: async () => {
      await hidden(details);
      await visible(backTo);
    },
  });
}

/**
 * The app's road, as a traveller walks it from the splash: sign-in and back, sign-in again and the
 * questions to home; the sample trip, its food guide and a restaurant, and back out; the stays
 * listing and a stay, and back out; the home feed scrolled; each tab of the bar the first time
 * (an activity opened from the Activities tab on the way); and a trip planned, generated and
 * handed over to its dashboard.
 *
 * @param {Page} page
 * @param {Road} road
 */
async function wayfenRoad(page, road) {
  const tabBar = page.getByTestId('home-shell-bar');
  /** @param {string} name */
  const tab = (name) => tabBar.getByRole('tab', { name, exact: true });
  /** @param {Locator | Page} inside */
  const back = (inside) => inside.getByRole('button', { name: 'Back', exact: true }).first();
  /** @param {string} name */
  const selected = (name) =>
    until(async () => (await tab(name).getAttribute('aria-selected')) === 'true', `the ${name} tab to be selected`);
  const explore = page.getByRole('button', { name: 'Explore Now, MANALI' });
  const welcome = page.getByRole('heading', { name: 'Welcome back' });

  // ─── The welcome screens ───
  await road.push('splash → sign-in ("Explore Now, MANALI")', {
    tap: explore,
    target: { selector: headings, text: 'Welcome back' },
    arrived: () => visible(welcome),
  });
  await road.pop('sign-in → splash (Back)', {
    tap: back(page.getByTestId('login-scroll')),
    leaving: root('login-scroll'),
    arrived: async () => {
      await hidden(welcome);
      await visible(explore);
    },
  });
  await settle(page);
  await explore.tap();
  await wayfenSignInToHome(page, (button) =>
    road.push("questionnaire → home (the last question's Continue)", {
      tap: button,
      target: { selector: root('home-feed') },
      arrived: async () => {
        await visible(page.getByTestId('home-shell-bar'));
        await entered(page.getByTestId('home-section-memories'));
      },
    }),
  );
  await road.atHome();

  // ─── The sample trip, its food guide and a restaurant ───
  const trip = page.getByTestId('trip-dashboard');
  await road.push('home → trip dashboard (the upcoming trip\'s "View Trip")', {
    tap: page.getByTestId('home-section-upcomingTrip').getByRole('button', { name: 'View Trip' }),
    target: { selector: root('trip-dashboard') },
    arrived: () => visible(trip.getByText('YOUR TRIP')),
  });
  const tile = trip.getByRole('button', { name: 'Local food, 9 places in Manali', exact: true });
  await trip.getByRole('heading', { name: 'Local Food', exact: true }).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await entered(tile);
  const guide = page.getByTestId('food-guide');
  await road.push('trip dashboard → food guide (the "Local food" tile)', {
    tap: tile,
    target: { selector: root('food-guide') },
    arrived: async () => {
      await visible(guide.getByRole('heading', { name: 'Food & Cafés', exact: true }));
      await entered(guide.getByTestId('food-featured'));
    },
  });
  await detailsVisit(page, road, {
    push: 'food guide → restaurant details (the featured "View Details")',
    tap: guide.getByRole('button', { name: 'Featured: Café 1947', exact: true }).getByText('View Details'),
    id: 'restaurant-details',
    title: 'Café 1947',
    scroll: 'restaurant details',
    pop: 'restaurant details → food guide (Back)',
    backTo: guide.getByRole('heading', { name: 'Food & Cafés', exact: true }),
  });
  await road.pop('food guide → trip dashboard (Back)', {
    tap: back(guide),
    leaving: root('food-guide'),
    arrived: async () => {
      await hidden(guide);
      await visible(trip.getByText('YOUR TRIP'));
    },
  });
  await road.pop('trip dashboard → home (Back)', {
    tap: back(trip),
    leaving: root('trip-dashboard'),
    arrived: async () => {
      await hidden(trip);
      await visible(tabBar);
    },
  });

  // ─── Stays ───
  const listing = page.getByTestId('stay-listing');
  const homeStays = page.getByTestId('home-section-stays');
  await road.push('home → stays listing (a stay of the home rail)', {
    tap: homeStays.getByRole('button', { name: /^The Himalayan, / }),
    target: { selector: root('stay-listing') },
    arrived: async () => {
      await visible(listing.getByRole('heading', { name: 'Stays', exact: true }));
      await entered(listing.getByTestId('stay-results-heading'));
    },
  });
  const featuredStay = listing.getByRole('button', { name: 'Featured stay, The Himalayan Retreat, from ₹14,500 a night' });
  await entered(featuredStay);
  await detailsVisit(page, road, {
    push: 'stays listing → stay details (the featured stay)',
    tap: featuredStay,
    id: 'stay-details',
    title: 'The Himalayan Retreat',
    scroll: 'stay details',
    pop: 'stay details → stays listing (Back)',
    backTo: featuredStay,
  });
  await road.pop('stays listing → home (Back)', {
    tap: back(listing),
    leaving: root('stay-listing'),
    arrived: async () => {
      await hidden(listing);
      await visible(homeStays);
    },
  });
  await road.scroll('home feed', 'home-feed');

  // ─── The tabs, each the first time, and an activity ───
  const activities = page.getByTestId('activities-tab');
  await road.push('first switch to the Activities tab (tab bar)', {
    tap: tab('Activities'),
    target: { selector: root('activities-tab') },
    arrived: async () => {
      await selected('Activities');
      await visible(activities);
    },
  });
  await detailsVisit(page, road, {
    push: 'Activities tab → activity details (the featured activity)',
    tap: activities.getByRole('button', { name: 'Featured experience: Paragliding at Solang Valley', exact: true }),
    id: 'activity-details',
    title: 'Paragliding at Solang Valley',
    scroll: 'activity details',
    pop: 'activity details → Activities tab (Back)',
    backTo: activities,
  });
  await road.scroll('Activities tab', 'activities-scroll');
  for (const name of ['Bookings', 'Profile']) {
    await road.push(`first switch to the ${name} tab (tab bar)`, {
      tap: tab(name),
      target: { selector: headings, text: name },
      arrived: async () => {
        await selected(name);
        await visible(page.getByRole('heading', { name, exact: true }));
      },
    });
  }
  await settle(page);
  await tab('Home').tap();
  await selected('Home');
  await visible(page.getByTestId('home-feed'));

  // ─── A trip planned and generated ───
  const planner = page.getByTestId('trip-planning-flow');
  await road.push('home → planner ("Start Planning")', {
    tap: page.getByTestId('home-section-planner').getByRole('button', { name: 'Start Planning' }),
    target: { selector: root('trip-planning-flow') },
    arrived: () => visible(planner.getByRole('heading', { name: 'Plan Your Perfect Manali Adventure', exact: true })),
  });
  await wayfenPlannerToReview(page);
  const generating = page.getByTestId('loading-screen');
  await road.push('review → generating ("Generate Trip", a fade)', {
    tap: planner.getByRole('button', { name: 'Generate Trip' }),
    target: { selector: root('loading-screen') },
    arrived: async () => {
      await visible(page.getByRole('heading', { name: 'Planning your perfect Manali trip' }));
      await entered(generating);
    },
    holdSlowdown: true,
  });
  await road.handOver('generating → trip dashboard (the hand-over, 5.4 s after the generating screen opens)', {
    target: { selector: root('trip-dashboard') },
    meanwhile: () => road.rest('the generating screen', { until: root('trip-dashboard'), settle: false }),
    arrived: () => visible(trip.getByText('YOUR TRIP'), 20_000),
  });
  await wayfenTripToHome(page);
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
  homeName: 'the home feed (after sign-in and the three questions)',
  walkRoad: wayfenRoad,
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
  homeName: 'its list page',
  async walkRoad(page, road) {
    await road.push('first page → list ("Open the list", built on the tap)', {
      tap: page.getByTestId('floor-open'),
      target: { selector: root('floor-list-heading') },
      arrived: () => visible(page.getByTestId('floor-list-heading')),
    });
    await road.atHome();
    await road.scroll('its list', 'floor-list');
    await road.rest('its list page', {});
    await road.pop('list → first page (Back)', {
      tap: page.getByTestId('floor-back'),
      leaving: root('floor-list'),
      arrived: async () => {
        await hidden(page.getByTestId('floor-list-heading'));
        await visible(page.getByTestId('floor-open'));
      },
    });
  },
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

module.exports = { entered, floor, settle, wayfen };
