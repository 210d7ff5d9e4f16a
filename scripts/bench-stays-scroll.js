#!/usr/bin/env node
/**
 * Measures frame pacing while the stay listing and the stay details screen scroll, on a phone-sized
 * Chromium (390×844, touch) at full speed and at 4× CPU slowdown.
 *
 * It builds the web export into a temporary folder (or serves the one named by DIST), walks from
 * the splash to the home feed, opens the listing from the stays section's "View All" and the
 * details from the featured stay. Each measurement opens its screen afresh, lets it come to rest,
 * then scrolls its column for about a second, moving scrollTop once a frame by the time that has
 * passed, while a requestAnimationFrame loop records every frame's duration. Every measurement
 * runs ROUNDS times and the table shows the median of each figure. Nothing is downloaded; the
 * server, the browser and the temporary folder go when it ends.
 *
 *   node scripts/bench-stays-scroll.js
 *   DIST=dist node scripts/bench-stays-scroll.js      # serve an export already built
 *   ROUNDS=5 node scripts/bench-stays-scroll.js
 */
// @ts-check
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const { chromium, devices } = require('playwright-core');

const { isStill, scrollAndTime: timeScroll } = require('./bench/probes');
const { median, percentile } = require('./bench/report');
const { chromiumPath } = require('./find-chromium');

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {{ frames: number[], reach: number }} Scroll */
/** @typedef {{ screen: string, rate: number, runs: number[][] }} Result */

const root = path.resolve(__dirname, '..');
const rounds = Math.max(1, Number(process.env.ROUNDS || 3));
/** How long each scroll lasts, and how fast it goes (px a second, a brisk flick on a phone). */
const scrollMs = 1000;
const scrollSpeed = 2400;
/**
 * A frame on a 60 Hz display. rAF timestamps are coarsened to 0.1 ms and wobble around the vsync,
 * so an on-time frame reads anywhere from 16.6 to 16.8 ms; a frame counts as on time unless it runs
 * past the budget by more than that wobble (a missed vsync reads 33 ms).
 */
const frameBudget = 16.7;
const clockWobble = 1;
const slowdowns = [1, 4];

// ─── Build and serve ─────────────────────────────────────────────────────────────────────

/**
 * Runs `command`, keeping its output to show only if it fails.
 *
 * @param {string} command
 * @param {string[]} args
 * @param {import('child_process').SpawnOptions} options
 * @returns {Promise<void>}
 */
function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (/** @type {Buffer} */ chunk) => (output += chunk));
    child.stderr.on('data', (/** @type {Buffer} */ chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/** @param {string} dir */
async function buildExport(dir) {
  console.log(`Building the web export into ${dir} …`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts scripts/serve-dist.js on `port` and resolves once it listens.
 *
 * @param {string} dist
 * @param {number} port
 * @returns {Promise<import('child_process').ChildProcess>}
 */
function serve(dist, port) {
  return new Promise((resolve, reject) => {
    const server = spawn(process.execPath, [path.join(__dirname, 'serve-dist.js')], {
      env: { ...process.env, DIST: dist, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => reject(new Error('The server did not start within 15 s')), 15_000);
    server.on('error', reject);
    server.on('exit', (code) => reject(new Error(`The server stopped (${code})`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('being served')) {
        clearTimeout(timer);
        resolve(server);
      }
    });
  });
}

// ─── Walking the app ─────────────────────────────────────────────────────────────────────

/** Views that keep moving for as long as they are shown: the splash's chevron, the generating screen's mark. */
const looping = '[data-testid="cta-chevron"], [data-testid="wayfen-mark"]';

/**
 * Waits until the screen has come to rest (see `isStill`).
 *
 * @param {Page} page
 * @param {number} [frames]
 */
async function settle(page, frames = 20) {
  await page.waitForFunction(isStill, { frames, looping }, { polling: 'raf', timeout: 20_000 });
}

/** @param {Locator} locator */
async function visible(locator) {
  await locator.waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * From a fresh start to the home feed: Explore Now, the demo sign-in and the three questions.
 *
 * @param {Page} page
 * @param {string} origin
 */
async function walkToHome(page, origin) {
  await page.goto(origin);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await visible(page.getByTestId('app-frame'));
  const explore = page.getByRole('button', { name: 'Explore Now, MANALI' });
  await visible(explore);
  await explore.tap();

  await visible(page.getByRole('heading', { name: 'Welcome back' }));
  await settle(page);
  await page.getByRole('button', { name: 'Sign In' }).click();

  const answers = [
    ['How often do you travel?', 'Once a month'],
    ["What's your usual travel budget?", 'Mid-range'],
    ['What kind of travel excites you most?', 'Adventure'],
  ];
  const continueButton = page.getByRole('button', { name: 'Continue' });
  for (const [question, answer] of answers) {
    await visible(page.getByRole('heading', { name: question }));
    await page.getByRole('button', { name: answer, exact: true }).click();
    await page.waitForFunction(
      (el) => !(/** @type {HTMLButtonElement} */ (el).disabled) && el.getAttribute('aria-disabled') !== 'true',
      await continueButton.elementHandle(),
    );
    await settle(page);
    await continueButton.click();
  }

  await visible(page.getByTestId('home-shell-bar'));
  await visible(page.getByTestId('home-section-memories'));
  await settle(page);
}

/**
 * Home feed → the stays section's "View All" → the listing, at rest.
 *
 * @param {Page} page
 */
async function openListing(page) {
  const section = page.getByTestId('home-section-stays');
  await section.scrollIntoViewIfNeeded();
  await settle(page);
  await section.getByRole('button', { name: 'View All' }).tap();
  await page.waitForURL(/\/stays$/);
  await visible(page.getByTestId('stay-listing').getByTestId('stay-results-heading'));
  await settle(page);
}

/**
 * Listing → the featured stay's details, at rest.
 *
 * @param {Page} page
 */
async function openDetails(page) {
  const listing = page.getByTestId('stay-listing');
  await listing.getByTestId('stay-listing-scroll').evaluate((el) => (el.scrollTop = 0));
  await settle(page);
  await listing.getByRole('button', { name: /^Featured stay, / }).tap();
  await page.waitForURL(/\/stays\/detail$/);
  await visible(page.getByTestId('stay-details').getByTestId('details-about'));
  await settle(page);
}

/**
 * The in-app back button of the screen `testID`, then waits for the screen below to rest.
 *
 * @param {Page} page
 * @param {string} testID
 * @param {RegExp} url
 */
async function back(page, testID, url) {
  await page.getByTestId(testID).getByRole('button', { name: 'Back', exact: true }).tap();
  await page.waitForURL(url);
  await settle(page);
}

// ─── Measuring ───────────────────────────────────────────────────────────────────────────

/**
 * Scrolls the column `scrollTestID` down for `ms` at `speed` px a second (turning back at either
 * end) and returns every frame's duration in ms, as requestAnimationFrame saw it.
 *
 * @param {Page} page
 * @param {string} scrollTestID
 * @param {number} ms
 * @param {number} speed
 * @returns {Promise<Scroll>}
 */
async function scrollAndTime(page, scrollTestID, ms, speed) {
  const { deltas, reach } = await page.getByTestId(scrollTestID).evaluate(timeScroll, { ms, speed });
  return { frames: deltas, reach };
}

/** @param {number[]} frames */
function summarise(frames) {
  return {
    frames: frames.length,
    onTime: frames.filter((frame) => frame <= frameBudget + clockWobble).length / frames.length,
    p95: percentile(frames, 95),
    longest: Math.max(...frames),
  };
}

/**
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {string} scrollTestID
 * @param {number} rate
 */
async function measure(page, cdp, scrollTestID, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await scrollAndTime(page, scrollTestID, scrollMs, scrollSpeed);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** @param {Result[]} results */
function printTable(results) {
  const rows = [['screen', 'slowdown', 'frames', '≤16.7 ms', 'p95', 'longest']];
  for (const { screen, rate, runs } of results) {
    const figures = runs.map(summarise);
    /** @param {'frames' | 'onTime' | 'p95' | 'longest'} key */
    const pick = (key) => median(figures.map((figure) => figure[key]));
    rows.push([
      screen,
      `${rate}×`,
      String(Math.round(pick('frames'))),
      `${(pick('onTime') * 100).toFixed(1)} %`,
      `${pick('p95').toFixed(1)} ms`,
      `${pick('longest').toFixed(1)} ms`,
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  /** @param {string[]} row */
  const line = (row) => row.map((cell, column) => (column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  console.log('');
  console.log(line(rows[0]));
  console.log(widths.map((width) => '─'.repeat(width)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
  console.log('');
  console.log(`median of ${rounds} runs; each run scrolls for ${scrollMs} ms at ${scrollSpeed} px/s on a freshly opened screen;`);
  console.log(`a frame is on time within ${frameBudget} ms (±${clockWobble} ms of timestamp wobble)`);
}

// ─── The run ─────────────────────────────────────────────────────────────────────────────

async function main() {
  /** @type {string | null} */
  let temp = null;
  /** @type {import('child_process').ChildProcess | null} */
  let server = null;
  /** @type {import('playwright-core').Browser | null} */
  let browser = null;
  const cleanUp = async () => {
    if (browser) await browser.close().catch(() => {});
    if (server) {
      server.removeAllListeners('exit');
      server.kill();
    }
    if (temp) fs.rmSync(temp, { recursive: true, force: true });
    browser = server = temp = null;
  };
  const stop = () => cleanUp().finally(() => process.exit(130));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    let dist = process.env.DIST ? path.resolve(process.env.DIST) : null;
    if (!dist) {
      temp = fs.mkdtempSync(path.join(os.tmpdir(), 'wayfen-bench-'));
      dist = path.join(temp, 'dist');
      await buildExport(dist);
    }
    const port = await freePort();
    server = await serve(dist, port);
    const origin = `http://127.0.0.1:${port}`;

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    });
    const context = await browser.newContext({
      ...devices['iPhone 13'],
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      // No service worker: its precaching would run under the measured scrolls.
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // The app runs offline; anything leaving the page's own origin is refused.
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith(origin)) return route.continue();
      return route.abort();
    });
    const cdp = await context.newCDPSession(page);

    console.log(`Walking to the home feed on ${origin} …`);
    await walkToHome(page, origin);

    /** @type {Result[]} */
    const results = [];
    for (const screen of ['stay listing', 'stay details']) for (const rate of slowdowns) results.push({ screen, rate, runs: [] });
    /**
     * @param {string} screen
     * @param {number} rate
     */
    const slot = (screen, rate) => /** @type {Result} */ (results.find((result) => result.screen === screen && result.rate === rate));

    for (let round = 1; round <= rounds; round += 1) {
      for (const rate of slowdowns) {
        await openListing(page);
        const listing = await measure(page, cdp, 'stay-listing-scroll', rate);
        slot('stay listing', rate).runs.push(listing.frames);

        await openDetails(page);
        const details = await measure(page, cdp, 'stay-details-scroll', rate);
        slot('stay details', rate).runs.push(details.frames);

        console.log(
          `  round ${round}, ${rate}×: listing ${listing.frames.length} frames (column ${listing.reach} px), ` +
            `details ${details.frames.length} frames (column ${details.reach} px)`,
        );
        await settle(page);
        await back(page, 'stay-details', /\/stays$/);
        await back(page, 'stay-listing', /\/home$/);
      }
    }

    printTable(results);
  } finally {
    await cleanUp();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
