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
 * the medians for: the JavaScript needed for the first screen, cold load to first contentful
 * paint and to the first screen (plain and at 4× CPU slowdown), script time at the first screen,
 * frame pacing at 4× during the first push and while long columns scroll, and the JS heap; then
 * a memory soak of repeated rounds, heap per round after a forced collection. Every figure is
 * read from the browser.
 *
 *   npm run bench                         # 11 runs of each: the cold loads vary by ±10 % run to run
 *   npm run bench -- --runs 3             # fewer runs
 *   npm run bench -- --plain-loads 1      # one plain cold load a run, not three
 *   npm run bench -- --skip-build         # reuse the exports of the last build
 *   npm run bench -- --soak-rounds 5      # a shorter soak (0 leaves it out)
 *
 * Progress goes to stderr and the table to stdout, so `npm run bench --silent > bench.md` keeps
 * just the table.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { chromium, devices } = require('playwright-core');

const { buildBoth, stopBuilds } = require('./bench/build');
const { installFirstScreenProbe, recordPush, scriptRequests, scrollAndTime } = require('./bench/probes');
const {
  clockWobble,
  compareTrends,
  describeTrend,
  frameBudget,
  frameFigures,
  resultsTable,
  soakTable,
  soakTrend,
} = require('./bench/report');
const { blankPath, serveExport } = require('./bench/serve');
const { floor, settle, wayfen } = require('./bench/subjects');
const { chromiumPath } = require('./find-chromium');

// ─── Settings ────────────────────────────────────────────────────────────────────────────

function parseArgs(argv) {
  const options = { runs: 11, plainLoads: 3, skipBuild: false, soakRounds: 15 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const number = (name) => {
      const value = Number(argv[(i += 1)]);
      if (!Number.isInteger(value) || value < 0) throw new Error(`${name} takes a whole number`);
      return value;
    };
    if (arg === '--runs') options.runs = Math.max(1, number('--runs'));
    else if (arg === '--plain-loads') options.plainLoads = Math.max(1, number('--plain-loads'));
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--soak-rounds') options.soakRounds = number('--soak-rounds');
    else if (arg === '--help' || arg === '-h') options.help = true;
    else throw new Error(`Unknown option ${arg} (try --help)`);
  }
  return options;
}

const work = path.join(os.tmpdir(), 'wayfen-bench');
const slowdown = 4;
/** How long the push is recorded, and how long and how fast each column scrolls (a brisk flick). */
const pushMs = 1000;
const scrollMs = 1000;
const scrollSpeed = 2400;
/** A soak that grows past this many KiB a round (on the fitted line) is growing, not just drifting. */
const growthLimit = 50;
/** Limits on each piece, so nothing waits for ever. */
const loadTimeout = 60_000;
const runTimeout = 4 * 60_000;
const soakRoundTimeout = 90_000;

const log = (...args) => console.error(...args);

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${Math.round(ms / 1000)} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

// ─── The exports ─────────────────────────────────────────────────────────────────────────

const scriptsByExport = new Map();

/** Every .js file of an export, with its size raw and gzipped at level 9 (worked out once an export). */
function exportScripts(dist) {
  if (scriptsByExport.has(dist)) return scriptsByExport.get(dist);
  const files = [];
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
  let signal;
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

/** Loads the app's page and waits for its first screen; returns what the browser saw of the load. */
async function coldLoad(tab, origin, dist, notes) {
  const { page, cdp, shown } = tab;
  await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: loadTimeout });
  await withTimeout(shown, loadTimeout, 'The first screen');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value;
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
  const requests = await page.evaluate(`(${scriptRequests.toString()})(${probe.visibleAt})`);
  const scripts = exportScripts(dist);
  let raw = 0;
  let gzip = 0;
  for (const request of requests) {
    raw += request.decoded;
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
    visible: probe.visibleAt,
    painted: probe.paintedAt,
    scriptMs: metric('ScriptDuration') * 1000,
    taskMs: metric('TaskDuration') * 1000,
    jsRaw: raw,
    jsGzip: gzip,
    jsFiles: requests.length,
  };
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function throttle(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// ─── One run of a subject ────────────────────────────────────────────────────────────────

/** Plain cold load: load figures, script time and the heap at the first screen. */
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
 * Cold load at 4×, then, still at 4×, the push from the first screen; at full speed on to home
 * (the heap there), and each column scrolled at 4×.
 */
async function slowRun(browser, subject, server, notes, holder) {
  const tab = await openTab(browser, subject, server.origin, slowdown, notes, holder);
  const { page, cdp } = tab;
  try {
    const load = await coldLoad(tab, server.origin, server.dist, notes);
    await subject.ready(page);
    await settle(page, { timeout: loadTimeout });

    const args = JSON.stringify({ target: subject.pushed, ms: pushMs, waitMs: 30_000 });
    await page.evaluate(`window.__benchPush = (${recordPush.toString()})(${args}); undefined`);
    await subject.pushButton(page).tap({ timeout: 30_000 });
    const push = await page.evaluate(() => window.__benchPush, null);
    if (push.timedOut) throw new Error('the tap never reached the page');
    await throttle(cdp, 1);

    await subject.toHome(page);
    const heapHome = await heap(cdp);

    const scrolls = {};
    for (const scroll of subject.scrolls) {
      await scroll.prepare(page);
      await settle(page);
      await throttle(cdp, slowdown);
      try {
        const column = page.getByTestId(scroll.column);
        scrolls[scroll.name] = await column.evaluate(scrollAndTime, { ms: scrollMs, speed: scrollSpeed });
      } finally {
        await throttle(cdp, 1);
      }
    }
    return { fcpSlow: load.fcp, visibleSlow: load.visible, paintedSlow: load.painted, push, heapHome, scrolls };
  } finally {
    await tab.context.close().catch(() => {});
  }
}

/** The memory soak: `rounds` rounds from the subject's soak start, the heap after a forced collection before the first and after each. */
async function soak(browser, subject, server, rounds, notes) {
  const tab = await openTab(browser, subject, server.origin, 1, notes);
  const heaps = [];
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
      log(
        `  ${subject.title} soak round ${round}/${rounds}: ${(heaps[round] / 1024 / 1024).toFixed(2)} MiB (${(times.at(-1) / 1000).toFixed(1)} s)`,
      );
    }
    return { heaps, times };
  } catch (error) {
    return { heaps, times, error: error.message.split('\n')[0] };
  } finally {
    await tab.context.close().catch(() => {});
  }
}

// ─── The table ───────────────────────────────────────────────────────────────────────────

function tableRows(results, scripts, runs) {
  // Every plain cold load counts for the plain figures; a pick of the 4× run finds none in the extra ones.
  const take = (key, pick) =>
    [...results[key].runs, ...results[key].extraPlain.map((plain) => ({ plain }))]
      .map(pick)
      .filter((value) => typeof value === 'number' && Number.isFinite(value));
  const both = (pick) => ({ app: take('app', pick), floor: take('floor', pick), expected: runs });
  const frames = (source) => (run) => (run.slow ? source(run.slow) : null);
  const rows = [];
  rows.push({ section: 'JavaScript' });
  rows.push({ label: 'JS requested before the first screen showed, raw', format: 'kib', ...both((run) => run.plain?.jsRaw) });
  rows.push({ label: 'JS requested before the first screen showed, gzip -9', format: 'kib', ...both((run) => run.plain?.jsGzip) });
  const total = (key, field) => [scripts[key].reduce((sum, script) => sum + script[field], 0)];
  rows.push({
    label: `all JS chunks in the export, raw (files: ${scripts.app.length} / ${scripts.floor.length})`,
    format: 'kib',
    app: total('app', 'raw'),
    floor: total('floor', 'raw'),
  });
  rows.push({ label: 'all JS chunks in the export, gzip -9', format: 'kib', app: total('app', 'gzip'), floor: total('floor', 'gzip') });

  rows.push({ section: 'Cold load (fresh context, cache off)' });
  for (const [speed, pick] of [
    ['', (run) => run.plain && { fcp: run.plain.fcp, visible: run.plain.visible, painted: run.plain.painted }],
    [
      ` at ${slowdown}× CPU slowdown`,
      (run) => run.slow && { fcp: run.slow.fcpSlow, visible: run.slow.visibleSlow, painted: run.slow.paintedSlow },
    ],
  ]) {
    rows.push({ label: `first contentful paint${speed}`, format: 'ms0', ...both((run) => pick(run)?.fcp) });
    rows.push({ label: `first screen in the page, visible${speed}`, format: 'ms0', ...both((run) => pick(run)?.visible) });
    rows.push({ label: `first screen painted${speed}`, format: 'ms0', ...both((run) => pick(run)?.painted) });
  }
  rows.push({ label: 'script time until the first screen (ScriptDuration)', format: 'ms0', ...both((run) => run.plain?.scriptMs) });
  rows.push({ label: 'main-thread task time until the first screen (TaskDuration)', format: 'ms0', ...both((run) => run.plain?.taskMs) });

  rows.push({
    section: `First push at ${slowdown}× CPU slowdown (Wayfen: ${wayfen.pushName}; floor: ${floor.pushName}), ${pushMs} ms from the tap`,
  });
  const push = (pick) => both(frames((slow) => (slow.push ? pick(slow.push) : null)));
  rows.push({ label: 'tap → first frame with the new page moved', format: 'ms1', ...push((p) => p.tapToMove) });
  const pushFigure = (key) => push((p) => frameFigures(p.deltas)?.[key]);
  rows.push({ label: `frames within ${frameBudget} + ${clockWobble} ms`, format: 'share', ...pushFigure('onTime') });
  rows.push({ label: 'p95 frame delta', format: 'ms1', ...pushFigure('p95') });
  rows.push({ label: 'longest frame', format: 'ms1', ...pushFigure('longest') });
  rows.push({ label: 'dropped frames', format: 'count', ...pushFigure('dropped') });

  for (const scroll of wayfen.scrolls) {
    const floorScroll = floor.scrolls[0].name;
    rows.push({
      section: `Scroll for ${scrollMs} ms at ${scrollSpeed} px/s, ${slowdown}× CPU slowdown (Wayfen: ${scroll.name}; floor: its ${floorScroll})`,
    });
    const figure = (key) => ({
      app: take('app', (run) => (run.slow?.scrolls[scroll.name] ? frameFigures(run.slow.scrolls[scroll.name].deltas)?.[key] : null)),
      floor: take('floor', (run) => (run.slow?.scrolls[floorScroll] ? frameFigures(run.slow.scrolls[floorScroll].deltas)?.[key] : null)),
      expected: runs,
    });
    rows.push({ label: `frames within ${frameBudget} + ${clockWobble} ms`, format: 'share', ...figure('onTime') });
    rows.push({ label: 'p95 frame delta', format: 'ms1', ...figure('p95') });
    rows.push({ label: 'longest frame', format: 'ms1', ...figure('longest') });
    rows.push({ label: 'dropped frames', format: 'count', ...figure('dropped') });
  }

  rows.push({ section: 'JS heap after a forced collection' });
  rows.push({ label: 'at the first screen', format: 'mib', ...both((run) => run.plain?.heapFirst) });
  rows.push({ label: 'at home (floor: its list page)', format: 'mib', ...both((run) => run.slow?.heapHome) });
  return rows;
}

function printReport({ results, scripts, options, browserVersion, started, notes, soaks }) {
  const cpus = os.cpus();
  const out = [];
  const date = started.toISOString().replace('T', ' ').slice(0, 16);
  out.push(`### Wayfen against its floor, ${date} UTC`);
  out.push('');
  out.push(
    `Machine: ${cpus[0]?.model ?? 'unknown CPU'}, ${cpus.length} cores, ${os.type()} ${os.release()}; Node ${process.version}; ` +
      `headless Chromium ${browserVersion} (software compositing), 390 × 844 at device scale 3, touch. ` +
      `${options.runs} run${options.runs === 1 ? '' : 's'} of each app, taking turns (which goes first swaps every run), each with ${options.plainLoads} plain cold load${options.plainLoads === 1 ? '' : 's'} and one at ${slowdown}×; each cold load in a fresh browser context with the cache off.`,
  );
  out.push('');
  out.push(resultsTable(tableRows(results, scripts, options.runs)));
  out.push('');
  out.push(
    `First screen: Wayfen ${wayfen.firstScreenName} visible, floor ${floor.firstScreenName} visible (a box of some size, not hidden), ` +
      'timed at the first animation frame that finds it ("in the page") and at the paint of that frame, as Element Timing reports it for the ' +
      'target\'s text ("painted"); times are from the page\'s time origin. "JS requested" counts the script files in the ' +
      "browser's resource timing that started before then, at the bytes it decoded (the server sends them uncompressed); gzip -9 is of the same files. " +
      "Script and task time are Chromium's Performance.getMetrics when the first screen showed. " +
      `Frames are requestAnimationFrame deltas; a frame is dropped for every vsync (${frameBudget} ms) it ran past the first. ` +
      'Heap is Runtime.getHeapUsage after HeapProfiler.collectGarbage. The ratio is of the medians.',
  );

  if (soaks) {
    out.push('');
    out.push(`#### Memory soak (${options.soakRounds} rounds, heap after a forced collection each round)`);
    out.push('');
    out.push(`Wayfen round: ${wayfen.soakName}. Floor round: ${floor.soakName}.`);
    out.push('');
    out.push(soakTable(soaks.app, soaks.floor));
    out.push('');
    const trends = {};
    for (const [key, subject] of [
      ['app', wayfen],
      ['floor', floor],
    ]) {
      const result = soaks[key];
      trends[key] = soakTrend(result.heaps);
      const time = result.times.length
        ? `, ${(result.times.reduce((a, b) => a + b, 0) / result.times.length / 1000).toFixed(1)} s a round`
        : '';
      out.push(
        `- ${subject.title}: ${describeTrend(trends[key], growthLimit)}${time}${result.error ? `; stopped early: ${result.error}` : ''}`,
      );
    }
    const comparison = compareTrends(trends.app, trends.floor, growthLimit);
    if (comparison) out.push(`- ${comparison}`);
    out.push(
      `- "steady": the slope is within two standard errors of zero; "grows slowly": under ${growthLimit} KiB a round; ` +
        "the floor's slope is what the libraries and the engine drift by on their own.",
    );
  }

  const extra = [];
  for (const [key, subject] of [
    ['app', wayfen],
    ['floor', floor],
  ]) {
    const total = scripts[key].reduce((sum, script) => sum + script.raw, 0);
    const needed = results[key].runs.map((run) => run.plain?.jsRaw).filter(Boolean);
    if (needed.length && needed.every((bytes) => bytes === total))
      extra.push(
        `${subject.title}'s export is ${scripts[key].length === 1 ? 'one bundle' : 'bundles all loaded at once'}: its first screen needs all of its JS.`,
      );
  }
  if (notes.failures.length) extra.push(...notes.failures.map((failure) => `a run failed and is left out: ${failure}`));
  if (notes.offOrigin.size) extra.push(`requests left the page's origin (refused): ${[...notes.offOrigin].slice(0, 5).join(', ')}`);
  if (notes.sizeMismatch.size) extra.push(`sizes differ: ${[...notes.sizeMismatch].join('; ')}`);
  if (notes.pageErrors.size) extra.push(`page errors: ${[...notes.pageErrors].slice(0, 5).join(' | ')}`);
  if (notes.missingPaint)
    extra.push('Chromium reported no Element Timing paint of the first screen for some loads; those loads have no "painted" figure.');
  if (notes.missingFcp) extra.push('Chromium reported no first contentful paint for some loads; those loads have no paint figure.');
  if (extra.length) {
    out.push('');
    out.push('Notes:');
    for (const line of extra) out.push(`- ${line}`);
  }
  console.log(out.join('\n'));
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
  const servers = [];
  let browser = null;
  const cleanUp = async () => {
    stopBuilds();
    if (browser) await browser.close().catch(() => {});
    for (const server of servers) await server.close().catch(() => {});
    browser = null;
    servers.length = 0;
  };
  const stop = (signal) => {
    log(`\nStopped by ${signal}; closing the browser and the servers.`);
    cleanUp().finally(() => process.exit(130));
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
  // The whole bench is bounded too: a build, the runs and the soak, with room to spare.
  const budgetMs = 15 * 60_000 + options.runs * 2 * runTimeout + 2 * (options.soakRounds + 1) * soakRoundTimeout;
  const watchdog = setTimeout(() => {
    log(`The bench ran past ${Math.round(budgetMs / 60_000)} min; stopping.`);
    cleanUp().finally(() => process.exit(1));
  }, budgetMs);

  try {
    const dists = { app: path.join(work, 'app-dist'), floor: path.join(work, 'floor-dist') };
    const built = Object.values(dists).every((dist) => fs.existsSync(path.join(dist, 'index.html')));
    if (options.skipBuild && built)
      log(`Reusing the exports in ${work} (built ${JSON.parse(fs.readFileSync(path.join(work, 'built.json'), 'utf8')).at}).`);
    else {
      if (options.skipBuild) log(`No earlier build in ${work}; building.`);
      Object.assign(dists, await buildBoth(work, log));
    }
    const scripts = { app: exportScripts(dists.app), floor: exportScripts(dists.floor) };

    const server = {};
    for (const key of ['app', 'floor']) {
      const served = await serveExport(dists[key]);
      servers.push(served);
      server[key] = { ...served, dist: dists[key] };
      log(`Serving the ${key === 'app' ? "app's" : "floor's"} export on ${served.origin}`);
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

    const notes = { failures: [], offOrigin: new Set(), pageErrors: new Set(), sizeMismatch: new Set(), missingFcp: false };
    // A run's further plain cold loads: the plain figures are the noisiest, and cheap to repeat.
    const results = { app: { runs: [], extraPlain: [] }, floor: { runs: [], extraPlain: [] } };
    const subjects = [
      ['app', wayfen],
      ['floor', floor],
    ];
    for (let run = 1; run <= options.runs; run += 1) {
      // Which app goes first swaps every run, so neither always loads right after the other's
      // heavy 4× run (push, scrolls) or always opens the browser's first page.
      for (const [key, subject] of run % 2 === 1 ? subjects : [...subjects].reverse()) {
        const started = Date.now();
        const record = {};
        const phases = [
          ...Array.from({ length: options.plainLoads }, (_, i) => [i === 0 ? 'plain' : `plain${i + 1}`, plainRun]),
          ['slow', slowRun],
        ];
        for (const [phase, measure] of phases) {
          // A run that runs out of time has its context closed, which ends whatever it still waits for.
          const holder = {};
          try {
            record[phase] = await withTimeout(
              measure(browser, subject, server[key], notes, holder),
              runTimeout,
              `${subject.title} run ${run} (${phase})`,
            );
          } catch (error) {
            await holder.context?.close().catch(() => {});
            const message = `${subject.title}, run ${run}, ${phase.startsWith('plain') ? 'plain load' : `${slowdown}× load, push and scroll`}: ${error.message.split('\n')[0]}`;
            notes.failures.push(message);
            log(`  ${message}`);
          }
        }
        if ((record.plain && record.plain.fcp === null) || (record.slow && record.slow.fcpSlow === null)) notes.missingFcp = true;
        if ((record.plain && record.plain.painted === null) || (record.slow && record.slow.paintedSlow === null)) notes.missingPaint = true;
        for (const [phase] of phases.slice(1, -1)) if (record[phase]) results[key].extraPlain.push(record[phase]);
        results[key].runs.push(record);
        const p = record.plain;
        const s = record.slow;
        log(
          `run ${run}/${options.runs} ${subject.title.padEnd(6)} ${((Date.now() - started) / 1000).toFixed(1)} s:` +
            (p ? ` visible ${Math.round(p.visible)} ms, script ${Math.round(p.scriptMs)} ms;` : ' plain load failed;') +
            (s
              ? ` ${slowdown}× visible ${Math.round(s.visibleSlow)} ms, push moves after ${s.push.tapToMove === null ? '—' : Math.round(s.push.tapToMove)} ms;` +
                Object.entries(s.scrolls)
                  .map(([name, scroll]) => ` ${name} ${scroll.deltas.length} frames over ${scroll.reach} px`)
                  .join(',')
              : ` ${slowdown}× run failed`),
        );
      }
    }

    let soaks = null;
    if (options.soakRounds > 0) {
      soaks = {};
      for (const [key, subject] of subjects) {
        log(`Memory soak of ${subject.title}: ${options.soakRounds} rounds of ${subject.soakName}`);
        soaks[key] = await soak(browser, subject, server[key], options.soakRounds, notes);
        if (soaks[key].error) log(`  ${subject.title} soak stopped: ${soaks[key].error}`);
      }
    }

    const measured = ['app', 'floor'].every((key) => results[key].runs.some((run) => run.plain || run.slow));
    printReport({ results, scripts, options, browserVersion, started, notes, soaks });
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
