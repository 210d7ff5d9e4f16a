#!/usr/bin/env node
/**
 * Measures Wayfen against its floor: the smallest app on the same libraries (a stack navigator
 * with two pages and a little of Reanimated, Gesture Handler, react-native-svg, expo-blur,
 * expo-linear-gradient, expo-image, expo-haptics, one Poppins weight and the safe-area insets;
 * sources in scripts/bench/floor/). What the app costs above that floor is what its own code
 * costs.
 *
 * One run builds both web exports into a temporary folder, serves them on 127.0.0.1 and drives
 * a phone-sized headless Chromium (390 × 844, device scale 3, touch): runs of the app and of the
 * floor take turns (which goes first swaps every run), each cold load in a fresh browser context
 * with the cache off. It prints a Markdown table of min / median / max per app and the ratio of
 * the medians for: the JavaScript needed for the first screen; cold load to first contentful
 * paint and to the first screen, plain, at 4× CPU slowdown, and at 4× on a slow 4G network with
 * the export served gzip-compressed; script time at the first screen; then, at 4×, every push,
 * tab switch and pop of the app's road, each from a page at rest, against the floor's push (built
 * on the tap) and pop, with each pop's track (did the leaving page slide out or was it cut); the
 * generating screen at rest; the scroll of long columns and of the details pages; and the JS heap.
 * Last, a memory soak of repeated rounds, heap per round after a forced collection. Every figure
 * is read from the browser.
 *
 *   npm run bench                         # 11 runs of each: the cold loads vary by ±10 % run to run
 *   npm run bench -- --runs 3             # fewer runs
 *   npm run bench -- --plain-loads 1      # one plain cold load a run, not three
 *   npm run bench -- --skip-build         # reuse the exports of the last build
 *   npm run bench -- --soak-rounds 5      # a shorter soak (default 40; 0 leaves it out)
 *   npm run bench -- --only road          # some of the parts: loads, road, soak (comma-separated)
 *   npm run bench -- --work /tmp/mine     # build into another folder than /tmp/wayfen-bench
 *
 * Progress goes to stderr and the table to stdout, so `npm run bench --silent > bench.md` keeps
 * just the table.
 */
// @ts-check
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { chromium, devices } = require('playwright-core');

const { buildBoth, stopBuilds } = require('./bench/build');
const { installFirstScreenProbe, recordPop, recordPush, recordRest, scriptRequests, scrollAndTime } = require('./bench/probes');
const { benchReport } = require('./bench/report');
const { blankPath, serveExport } = require('./bench/serve');
const { floor, settle, wayfen } = require('./bench/subjects');
const { chromiumPath } = require('./find-chromium');

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').CDPSession} CDPSession */
/** @typedef {import('./bench/probes').PopRecord} PopRecord */
/** @typedef {import('./bench/probes').PushRecord} PushRecord */
/** @typedef {import('./bench/probes').RestRecord} RestRecord */
/** @typedef {import('./bench/probes').ScrollRecord} ScrollRecord */
/** @typedef {import('./bench/report').ExportScript} ExportScript */
/** @typedef {import('./bench/report').Notes} Notes */
/** @typedef {import('./bench/report').Options} Options */
/** @typedef {import('./bench/report').PlainLoad} PlainLoad */
/** @typedef {import('./bench/report').Results} Results */
/** @typedef {import('./bench/report').RunRecord} RunRecord */
/** @typedef {import('./bench/report').NetLoad} NetLoad */
/** @typedef {import('./bench/report').SlowRun} SlowRun */
/** @typedef {import('./bench/report').Soak} Soak */
/** @typedef {import('./bench/serve').Served} Served */
/** @typedef {import('./bench/subjects').Road} Road */
/** @typedef {import('./bench/subjects').Subject} Subject */
/** @typedef {Served & { dist: string, gzipOrigin: string }} Server */
/** @typedef {{ context: BrowserContext, page: import('playwright-core').Page, cdp: CDPSession, shown: Promise<void> }} Tab */
/** Where a run's context is put as soon as it is open, so a run that runs out of time can close it. @typedef {{ context?: BrowserContext }} Holder */

// ─── Settings ────────────────────────────────────────────────────────────────────────────

/** @typedef {import('./bench/report').Part} Part */
/** The bench's parts: the cold loads (plain and on a slow network), the road at 4× and the soak. @type {Part[]} */
const parts = ['loads', 'road', 'soak'];

/**
 * @param {string[]} argv
 * @returns {Options}
 */
function parseArgs(argv) {
  /** @type {Options} */
  const options = {
    runs: 11,
    plainLoads: 3,
    skipBuild: false,
    soakRounds: 40,
    only: [...parts],
    work: path.join(os.tmpdir(), 'wayfen-bench'),
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    /** @param {string} name */
    const number = (name) => {
      const value = Number(argv[(i += 1)]);
      if (!Number.isInteger(value) || value < 0) throw new Error(`${name} takes a whole number`);
      return value;
    };
    if (arg === '--runs') options.runs = Math.max(1, number('--runs'));
    else if (arg === '--plain-loads') options.plainLoads = Math.max(1, number('--plain-loads'));
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--soak-rounds') options.soakRounds = number('--soak-rounds');
    else if (arg === '--only') {
      const wanted = String(argv[(i += 1)] ?? '').split(',');
      const unknown = wanted.filter((part) => !parts.includes(/** @type {Part} */ (part)));
      if (unknown.length || wanted.length === 0) throw new Error(`--only takes a list of ${parts.join(', ')}`);
      options.only = /** @type {Part[]} */ (wanted);
    } else if (arg === '--work') {
      const dir = argv[(i += 1)];
      if (!dir) throw new Error('--work takes a folder');
      options.work = path.resolve(dir);
    } else if (arg === '--help' || arg === '-h') options.help = true;
    else throw new Error(`Unknown option ${arg} (try --help)`);
  }
  return options;
}

const slowdown = 4;
/** How long each push and pop is recorded, and how long a pop's leaving page is followed at most. */
const pushMs = 1000;
const popTrackMs = 3000;
/** How long a screen is watched at rest. */
const restMs = 2000;
/** A slow 4G network: round trip, and bytes a second down and up. */
const slowNetwork = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const scrollMs = 1000;
const scrollSpeed = 2400;
/** A soak that grows past this many KiB a round (on the fitted line) is growing, not just drifting. */
const growthLimit = 50;
/** Limits on each piece, so nothing waits for ever. */
const loadTimeout = 60_000;
const runTimeout = 4 * 60_000;
/** The road at 4× walks the whole app. */
const roadTimeout = 10 * 60_000;
const soakRoundTimeout = 90_000;

/** @param {unknown[]} args */
const log = (...args) => console.error(...args);

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @param {string} what
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  return Promise.race([
    promise,
    /** @type {Promise<never>} */ (
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${what} took longer than ${Math.round(ms / 1000)} s`)), ms);
      })
    ),
  ]).finally(() => clearTimeout(timer));
}

// ─── The exports ─────────────────────────────────────────────────────────────────────────

/** @type {Map<string, ExportScript[]>} */
const scriptsByExport = new Map();

/**
 * Every .js file of an export, with its size raw and gzipped at level 9 (worked out once an export).
 *
 * @param {string} dist
 * @returns {ExportScript[]}
 */
function exportScripts(dist) {
  const known = scriptsByExport.get(dist);
  if (known) return known;
  /** @type {string[]} */
  const files = [];
  /** @param {string} dir */
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.m?js$/.test(entry.name)) files.push(file);
    }
  };
  walk(dist);
  const scripts = files.map((file) => {
    const bytes = fs.readFileSync(file);
    return {
      file,
      url: `/${path.relative(dist, file).split(path.sep).join('/')}`,
      raw: bytes.length,
      gzip: zlib.gzipSync(bytes, { level: 9 }).length,
    };
  });
  scriptsByExport.set(dist, scripts);
  return scripts;
}

// ─── A tab ───────────────────────────────────────────────────────────────────────────────

/**
 * A fresh context and page for `subject`, with the first-screen probe installed, the cache off
 * and `rate`× CPU slowdown in force, sitting on the server's blank page so the app's own load
 * starts from nothing.
 *
 * @param {Browser} browser
 * @param {Subject} subject
 * @param {string} origin
 * @param {number} rate
 * @param {Notes} notes
 * @param {Holder} [holder]
 * @returns {Promise<Tab>}
 */
async function openTab(browser, subject, origin, rate, notes, holder) {
  const context = await browser.newContext({
    ...devices['iPhone 13'],
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The web export registers a service worker that precaches every file; its downloads would
    // land in the figures, and its cache would serve later loads.
    serviceWorkers: 'block',
  });
  if (holder) holder.context = context;
  context.setDefaultTimeout(30_000);
  /** @type {() => void} */
  let signal = () => {};
  /** @type {Promise<void>} */
  const shown = new Promise((resolve) => (signal = resolve));
  await context.exposeBinding('__benchVisible', () => signal());
  // The probe calls __benchVisible the moment the first screen shows.
  await context.addInitScript(installFirstScreenProbe, { target: subject.firstScreen, skipPrefix: '/__bench/' });
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) notes.offOrigin.add(url);
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => notes.pageErrors.add(`${subject.title}: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(origin + blankPath, { timeout: loadTimeout });
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, shown };
}

/**
 * Loads the app's page and waits for its first screen; returns what the browser saw of the load.
 *
 * @param {Tab} tab
 * @param {string} origin
 * @param {string} dist
 * @param {Notes} notes
 */
async function coldLoad(tab, origin, dist, notes) {
  const { page, cdp, shown } = tab;
  await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: loadTimeout });
  await withTimeout(shown, loadTimeout, 'The first screen');
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @param {string} name */
  const metric = (name) => /** @type {number} */ (metrics.find((m) => m.name === name)?.value);
  // The paint entry is queued after the paint; give it a moment to arrive.
  await page
    .waitForFunction(
      () => {
        const probe = window.__benchProbe;
        return (probe.fcp !== null || probe.fcpUnsupported) && (probe.paintedAt !== null || probe.paintUnsupported);
      },
      null,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => {});
  const probe = await page.evaluate(() => window.__benchProbe);
  /** @type {ReturnType<typeof scriptRequests>} */
  const requests = await page.evaluate(`(${scriptRequests.toString()})(${probe.visibleAt})`);
  const scripts = exportScripts(dist);
  let raw = 0;
  let gzip = 0;
  let transfer = 0;
  for (const request of requests) {
    raw += request.decoded;
    transfer += request.transfer;
    const served = scripts.find((script) => script.url === new URL(request.url).pathname);
    if (!served) notes.sizeMismatch.add(`${request.url} is not a script of the export, so its gzip size is not counted`);
    else {
      gzip += served.gzip;
      if (served.raw !== request.decoded)
        notes.sizeMismatch.add(`${served.url}: the browser decoded ${request.decoded} B, the file has ${served.raw} B`);
    }
  }
  return {
    fcp: probe.fcp,
    // Set before the probe tells the bench the first screen shows.
    visible: /** @type {number} */ (probe.visibleAt),
    painted: probe.paintedAt,
    scriptMs: metric('ScriptDuration') * 1000,
    taskMs: metric('TaskDuration') * 1000,
    jsRaw: raw,
    jsGzip: gzip,
    jsFiles: requests.length,
    jsTransfer: transfer,
  };
}

/** @param {CDPSession} cdp */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * @param {CDPSession} cdp
 * @param {number} rate
 */
async function throttle(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// ─── One run of a subject ────────────────────────────────────────────────────────────────

/**
 * Plain cold load: load figures, script time and the heap at the first screen.
 *
 * @param {Browser} browser
 * @param {Subject} subject
 * @param {Server} server
 * @param {Notes} notes
 * @param {Holder} holder
 * @returns {Promise<PlainLoad>}
 */
async function plainRun(browser, subject, server, notes, holder) {
  const tab = await openTab(browser, subject, server.origin, 1, notes, holder);
  try {
    const load = await coldLoad(tab, server.origin, server.dist, notes);
    await subject.ready(tab.page);
    await settle(tab.page);
    return { ...load, heapFirst: await heap(tab.cdp) };
  } finally {
    await tab.context.close().catch(() => {});
  }
}

/**
 * Puts `probe` into the page with `args` and returns a handle on what it will resolve with, so
 * the bench can act (tap) while the probe watches.
 *
 * @template T
 * @param {import('playwright-core').Page} page
 * @param {(args: any) => Promise<T>} probe
 * @param {unknown} args
 * @returns {Promise<() => Promise<T>>}
 */
async function arm(page, probe, args) {
  const handle = /** @type {import('playwright-core').JSHandle<{ done: Promise<T> }>} */ (
    await page.evaluateHandle(`({ done: (${probe.toString()})(${JSON.stringify(args)}) })`)
  );
  return async () => {
    try {
      return /** @type {T} */ (await handle.evaluate((holder) => holder.done));
    } finally {
      await handle.dispose().catch(() => {});
    }
  };
}

/**
 * Runs `check`; if it throws, throws again naming the step and what did not come.
 *
 * @param {string} step
 * @param {() => Promise<void>} check
 */
async function reach(step, check) {
  try {
    await check();
  } catch (error) {
    throw new Error(`${step}: the page it leads to was not reached (${/** @type {Error} */ (error).message.split('\n')[0]})`);
  }
}

/**
 * The road as the bench measures it, into `record`: every step from a page at rest (at full
 * speed), the CPU slowed down to `slowdown`× for the tap and the frames after it only.
 *
 * @param {import('playwright-core').Page} page
 * @param {CDPSession} cdp
 * @param {SlowRun} record
 * @returns {Road}
 */
function measuringRoad(page, cdp, record) {
  let slowed = true;
  /** @param {boolean} slow */
  const speed = async (slow) => {
    if (slow !== slowed) await throttle(cdp, slow ? slowdown : 1);
    slowed = slow;
  };
  /** @param {import('playwright-core').Locator} tap */
  const atRest = async (tap) => {
    await speed(false);
    await tap.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await settle(page);
  };
  return {
    async push(name, { tap, target, arrived, holdSlowdown }) {
      await atRest(tap);
      await speed(true);
      const done = await arm(page, recordPush, { target, ms: pushMs, waitMs: 30_000 });
      await tap.tap({ timeout: 30_000 });
      const push = await done();
      if (!holdSlowdown) await speed(false);
      if (push.timedOut) throw new Error(`${name}: the tap never reached the page`);
      await reach(name, arrived);
      record.pushes[name] = push;
    },
    async pop(name, { tap, leaving, arrived }) {
      await atRest(tap);
      await speed(true);
      const done = await arm(page, recordPop, { leaving, ms: pushMs, trackMs: popTrackMs, waitMs: 30_000 });
      await tap.tap({ timeout: 30_000 });
      const pop = await done();
      await speed(false);
      if (pop.timedOut) throw new Error(`${name}: the tap never reached the page`);
      if (!pop.found) throw new Error(`${name}: the leaving page (${leaving}) was not in the page before the tap`);
      await reach(name, arrived);
      record.pops[name] = pop;
    },
    async handOver(name, { target, arrived, meanwhile }) {
      // The page pushes by itself: the probe waits for the push, and the CPU stays slowed down until it is over.
      await speed(true);
      const done = await arm(page, recordPush, { target, ms: pushMs, waitMs: 30_000, start: 'handOver' });
      if (meanwhile) await meanwhile();
      const push = await done();
      await speed(false);
      if (push.timedOut) throw new Error(`${name}: the page never pushed (nothing came within 30 s)`);
      await reach(name, arrived);
      record.pushes[name] = push;
    },
    async scroll(name, column) {
      await speed(false);
      const element = page.getByTestId(column);
      await reach(`scrolling ${name}`, () => element.waitFor({ state: 'visible', timeout: 30_000 }));
      await settle(page);
      await speed(true);
      record.scrolls[name] = await element.evaluate(scrollAndTime, { ms: scrollMs, speed: scrollSpeed });
      await speed(false);
    },
    async rest(name, { until, settle: still = true }) {
      if (still) {
        await speed(false);
        await settle(page);
      }
      const wasSlowed = slowed;
      await speed(true);
      const done = await arm(page, recordRest, { ms: restMs, until });
      record.rests[name] = await done();
      await speed(wasSlowed);
    },
    async atHome() {
      await speed(false);
      await settle(page);
      record.heapHome = await heap(cdp);
    },
  };
}

/**
 * Cold load at 4×, then the subject's road, every step of it at 4× from a page at rest, and the
 * heap at home on the way. A road that stops part way keeps what it measured, with the error.
 *
 * @param {Browser} browser
 * @param {Subject} subject
 * @param {Server} server
 * @param {Notes} notes
 * @param {Holder} holder
 * @returns {Promise<SlowRun>}
 */
async function slowRun(browser, subject, server, notes, holder) {
  const tab = await openTab(browser, subject, server.origin, slowdown, notes, holder);
  const { page, cdp } = tab;
  try {
    const load = await coldLoad(tab, server.origin, server.dist, notes);
    await subject.ready(page);
    await settle(page, { timeout: loadTimeout });
    /** @type {SlowRun} */
    const record = {
      fcpSlow: load.fcp,
      visibleSlow: load.visible,
      paintedSlow: load.painted,
      pushes: {},
      pops: {},
      scrolls: {},
      rests: {},
      heapHome: null,
    };
    try {
      await subject.walkRoad(page, measuringRoad(page, cdp, record));
    } catch (error) {
      record.error = /** @type {Error} */ (error).message.split('\n')[0];
    }
    return record;
  } finally {
    await tab.context.close().catch(() => {});
  }
}

/**
 * A cold load at 4× over a slow 4G network, the export served gzip-compressed.
 *
 * @param {Browser} browser
 * @param {Subject} subject
 * @param {Server} server
 * @param {Notes} notes
 * @param {Holder} holder
 * @returns {Promise<NetLoad>}
 */
async function netRun(browser, subject, server, notes, holder) {
  const tab = await openTab(browser, subject, server.gzipOrigin, slowdown, notes, holder);
  try {
    await tab.cdp.send('Network.emulateNetworkConditions', { offline: false, connectionType: 'cellular4g', ...slowNetwork });
    const load = await coldLoad(tab, server.gzipOrigin, server.dist, notes);
    return { fcpNet: load.fcp, visibleNet: load.visible, paintedNet: load.painted, jsTransfer: load.jsTransfer };
  } finally {
    await tab.context.close().catch(() => {});
  }
}

/**
 * The memory soak: `rounds` rounds from the subject's soak start, the heap after a forced collection before the first and after each.
 *
 * @param {Browser} browser
 * @param {Subject} subject
 * @param {Server} server
 * @param {number} rounds
 * @param {Notes} notes
 * @returns {Promise<Soak>}
 */
async function soak(browser, subject, server, rounds, notes) {
  const tab = await openTab(browser, subject, server.origin, 1, notes);
  /** @type {number[]} */
  const heaps = [];
  /** @type {number[]} */
  const times = [];
  try {
    await coldLoad(tab, server.origin, server.dist, notes);
    await subject.ready(tab.page);
    await withTimeout(subject.toSoakStart(tab.page), soakRoundTimeout, `${subject.title}: reaching the soak's start`);
    heaps.push(await heap(tab.cdp));
    for (let round = 1; round <= rounds; round += 1) {
      const started = Date.now();
      await withTimeout(subject.soakRound(tab.page), soakRoundTimeout, `${subject.title}: soak round ${round}`);
      heaps.push(await heap(tab.cdp));
      times.push(Date.now() - started);
      const last = /** @type {number} */ (times.at(-1));
      log(
        `  ${subject.title} soak round ${round}/${rounds}: ${(heaps[round] / 1024 / 1024).toFixed(2)} MiB (${(last / 1000).toFixed(1)} s)`,
      );
    }
    return { heaps, times };
  } catch (error) {
    return { heaps, times, error: /** @type {Error} */ (error).message.split('\n')[0] };
  } finally {
    await tab.context.close().catch(() => {});
  }
}

// ─── The run ─────────────────────────────────────────────────────────────────────────────

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log(
      fs
        .readFileSync(path.join(__dirname, 'bench.js'), 'utf8')
        .split('*/')[0]
        .replace(/^#!.*\n\/\*\*\n/, '')
        .replace(/^ \* ?/gm, ''),
    );
    return 0;
  }
  const started = new Date();
  /** @type {Served[]} */
  const servers = [];
  /** @type {Browser | null} */
  let browser = null;
  const cleanUp = async () => {
    stopBuilds();
    if (browser) await browser.close().catch(() => {});
    for (const server of servers) await server.close().catch(() => {});
    browser = null;
    servers.length = 0;
  };
  /** @param {string} signal */
  const stop = (signal) => {
    log(`\nStopped by ${signal}; closing the browser and the servers.`);
    cleanUp().finally(() => process.exit(130));
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
  // The whole bench is bounded too: a build, the runs and the soak, with room to spare.
  const budgetMs =
    15 * 60_000 +
    options.runs * 2 * ((options.plainLoads + 1) * runTimeout + roadTimeout) +
    2 * (options.soakRounds + 1) * soakRoundTimeout;
  const watchdog = setTimeout(() => {
    log(`The bench ran past ${Math.round(budgetMs / 60_000)} min; stopping.`);
    cleanUp().finally(() => process.exit(1));
  }, budgetMs);

  try {
    const { work } = options;
    const dists = { app: path.join(work, 'app-dist'), floor: path.join(work, 'floor-dist') };
    const built = Object.values(dists).every((dist) => fs.existsSync(path.join(dist, 'index.html')));
    if (options.skipBuild && built)
      log(`Reusing the exports in ${work} (built ${JSON.parse(fs.readFileSync(path.join(work, 'built.json'), 'utf8')).at}).`);
    else {
      if (options.skipBuild) log(`No earlier build in ${work}; building.`);
      Object.assign(dists, await buildBoth(work, log));
    }
    const scripts = { app: exportScripts(dists.app), floor: exportScripts(dists.floor) };

    const server = /** @type {Record<'app' | 'floor', Server>} */ ({});
    for (const key of /** @type {const} */ (['app', 'floor'])) {
      const served = await serveExport(dists[key]);
      const compressed = await serveExport(dists[key], { gzip: true });
      servers.push(served, compressed);
      server[key] = { ...served, dist: dists[key], gzipOrigin: compressed.origin };
      log(`Serving the ${key === 'app' ? "app's" : "floor's"} export on ${served.origin} (gzip-compressed on ${compressed.origin})`);
    }

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      timeout: 60_000,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
        // Nothing but this machine: every other host fails to resolve.
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      ],
    });
    const browserVersion = browser.version();

    /** @type {Notes} */
    const notes = { failures: [], offOrigin: new Set(), pageErrors: new Set(), sizeMismatch: new Set(), missingFcp: false };
    // A run's further plain cold loads: the plain figures are the noisiest, and cheap to repeat.
    /** @type {Results} */
    const results = { app: { runs: [], extraPlain: [] }, floor: { runs: [], extraPlain: [] } };
    /** @type {['app' | 'floor', Subject][]} */
    const subjects = [
      ['app', wayfen],
      ['floor', floor],
    ];
    for (let run = 1; run <= options.runs; run += 1) {
      // Which app goes first swaps every run, so neither always loads right after the other's
      // heavy 4× run (push, scrolls) or always opens the browser's first page.
      for (const [key, subject] of run % 2 === 1 ? subjects : [...subjects].reverse()) {
        const started = Date.now();
        /** @type {RunRecord} */
        const record = {};
        /** @typedef {(browser: Browser, subject: Subject, server: Server, notes: Notes, holder: Holder) => Promise<PlainLoad | SlowRun | NetLoad>} Measure */
        /** @type {[string, Measure, number][]} */
        const phases = [];
        if (options.only.includes('loads'))
          phases.push(
            ...Array.from(
              { length: options.plainLoads },
              (_, i) => /** @type {[string, Measure, number]} */ ([i === 0 ? 'plain' : `plain${i + 1}`, plainRun, runTimeout]),
            ),
          );
        if (options.only.includes('road')) phases.push(['slow', slowRun, roadTimeout]);
        if (options.only.includes('loads')) phases.push(['net', netRun, runTimeout]);
        for (const [phase, measure, timeout] of phases) {
          // A run that runs out of time has its context closed, which ends whatever it still waits for.
          /** @type {Holder} */
          const holder = {};
          try {
            record[phase] = await withTimeout(
              measure(/** @type {Browser} */ (browser), subject, server[key], notes, holder),
              timeout,
              `${subject.title} run ${run} (${phase})`,
            );
          } catch (error) {
            await holder.context?.close().catch(() => {});
            const what = { slow: `${slowdown}× load and the road`, net: 'slow-network load' }[phase] ?? 'plain load';
            const message = `${subject.title}, run ${run}, ${what}: ${/** @type {Error} */ (error).message.split('\n')[0]}`;
            notes.failures.push(message);
            log(`  ${message}`);
          }
        }
        if ((record.plain && record.plain.fcp === null) || (record.slow && record.slow.fcpSlow === null)) notes.missingFcp = true;
        if ((record.plain && record.plain.painted === null) || (record.slow && record.slow.paintedSlow === null)) notes.missingPaint = true;
        for (const [phase] of phases.filter(([name]) => /^plain\d/.test(name))) {
          const extra = /** @type {PlainLoad | undefined} */ (record[phase]);
          if (extra) results[key].extraPlain.push(extra);
        }
        results[key].runs.push(record);
        const p = record.plain;
        const s = record.slow;
        const n = record.net;
        if (s?.error) {
          const message = `${subject.title}, run ${run}, the road stopped: ${s.error}`;
          notes.failures.push(message);
          log(`  ${message}`);
        }
        log(
          `run ${run}/${options.runs} ${subject.title.padEnd(6)} ${((Date.now() - started) / 1000).toFixed(1)} s:` +
            (options.only.includes('loads')
              ? (p ? ` visible ${Math.round(p.visible)} ms, script ${Math.round(p.scriptMs)} ms;` : ' plain load failed;') +
                (n ? ` slow 4G visible ${Math.round(n.visibleNet)} ms;` : ' slow-network load failed;')
              : '') +
            (options.only.includes('road')
              ? s
                ? ` ${slowdown}× visible ${Math.round(s.visibleSlow)} ms; ${Object.keys(s.pushes).length} pushes, ${Object.keys(s.pops).length} pops, ` +
                  `${Object.keys(s.scrolls).length} scrolls measured`
                : ` ${slowdown}× run failed`
              : ''),
        );
      }
    }

    /** @type {Record<'app' | 'floor', Soak> | null} */
    let soaks = null;
    if (options.soakRounds > 0 && options.only.includes('soak')) {
      soaks = /** @type {Record<'app' | 'floor', Soak>} */ ({});
      for (const [key, subject] of subjects) {
        log(`Memory soak of ${subject.title}: ${options.soakRounds} rounds of ${subject.soakName}`);
        soaks[key] = await soak(/** @type {Browser} */ (browser), subject, server[key], options.soakRounds, notes);
        if (soaks[key].error) log(`  ${subject.title} soak stopped: ${soaks[key].error}`);
      }
    }

    const measured = /** @type {const} */ (['app', 'floor']).every((key) => results[key].runs.some((run) => run.plain || run.slow));
    console.log(
      benchReport({
        results,
        scripts,
        options,
        browserVersion,
        started,
        notes,
        soaks,
        subjects: { app: wayfen, floor },
        settings: { slowdown, pushMs, scrollMs, scrollSpeed, growthLimit, slowNetwork, restMs },
      }),
    );
    log(`\nDone in ${((Date.now() - started.getTime()) / 60_000).toFixed(1)} min.`);
    return measured ? 0 : 1;
  } finally {
    clearTimeout(watchdog);
    await cleanUp();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    stopBuilds();
    process.exit(1);
  },
);
