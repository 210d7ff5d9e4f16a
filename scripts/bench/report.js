// @ts-check
/**
 * Figures and the Markdown the bench prints: frame statistics, min / median / max over runs, the
 * ratio of the medians, and the memory soak's trend, and the whole report with its table, notes
 * and soak.
 */
const os = require('os');

/** @typedef {import('./probes').PushRecord} PushRecord */
/** @typedef {import('./probes').ScrollRecord} ScrollRecord */
/** @typedef {import('./subjects').Subject} Subject */
/**
 * A script file of an export, with its size raw and gzipped.
 *
 * @typedef {{ file: string, url: string, raw: number, gzip: number }} ExportScript
 */
/**
 * One plain cold load: what the browser saw of the load, and the heap at the first screen.
 *
 * @typedef {object} PlainLoad
 * @property {number | null} fcp
 * @property {number} visible
 * @property {number | null} painted
 * @property {number} scriptMs
 * @property {number} taskMs
 * @property {number} jsRaw
 * @property {number} jsGzip
 * @property {number} jsFiles
 * @property {number} heapFirst
 */
/**
 * The run at the CPU slowdown: its cold load, the push, the heap at home and each column's scroll.
 *
 * @typedef {object} SlowRun
 * @property {number | null} fcpSlow
 * @property {number} visibleSlow
 * @property {number | null} paintedSlow
 * @property {PushRecord} push
 * @property {number} heapHome
 * @property {Record<string, ScrollRecord>} scrolls
 */
/**
 * One run of a subject: its plain cold loads (`plain`, `plain2`, …) and its slow run.
 *
 * @typedef {{ plain?: PlainLoad, slow?: SlowRun, [phase: string]: PlainLoad | SlowRun | undefined }} RunRecord
 */
/** @typedef {{ runs: RunRecord[], extraPlain: PlainLoad[] }} SubjectResults */
/** @typedef {{ app: SubjectResults, floor: SubjectResults }} Results */
/** @typedef {{ app: ExportScript[], floor: ExportScript[] }} Scripts */
/** @typedef {{ heaps: number[], times: number[], error?: string }} Soak */
/**
 * What went wrong or looked odd along the way, for the notes under the table.
 *
 * @typedef {object} Notes
 * @property {string[]} failures
 * @property {Set<string>} offOrigin
 * @property {Set<string>} pageErrors
 * @property {Set<string>} sizeMismatch
 * @property {boolean} missingFcp
 * @property {boolean} [missingPaint]
 */
/** @typedef {{ runs: number, plainLoads: number, skipBuild: boolean, soakRounds: number, help?: boolean }} Options */
/**
 * The bench's settings the report names.
 *
 * @typedef {{ slowdown: number, pushMs: number, scrollMs: number, scrollSpeed: number, growthLimit: number }} Settings
 */
/** @typedef {keyof typeof formats} FormatName */
/**
 * A row of the main table: a section heading, or a measure with the figures of the runs that
 * measured it and how many runs there were.
 *
 * @typedef {{ section: string } | { label: string, format: FormatName, app: number[], floor: number[], expected?: number }} Row
 */
/** @typedef {{ slope: number, error: number }} Line */
/** @typedef {{ rounds: number, from: number | null, line: Line | null, lastOverFirst: number }} Trend */

/** A frame on a 60 Hz display, and the wobble of rAF timestamps around the vsync (a missed vsync reads 33 ms). */
const frameBudget = 16.7;
const clockWobble = 1;

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * @param {number[]} values
 * @param {number} p
 */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** Share of frames on time, p95 delta, longest delta and frames dropped (each delta past one vsync counts the vsyncs it missed). */
/** @param {number[]} deltas */
function frameFigures(deltas) {
  if (deltas.length === 0) return null;
  return {
    frames: deltas.length,
    onTime: deltas.filter((delta) => delta <= frameBudget + clockWobble).length / deltas.length,
    p95: percentile(deltas, 95),
    longest: Math.max(...deltas),
    dropped: deltas.reduce((sum, delta) => sum + Math.max(0, Math.round(delta / frameBudget) - 1), 0),
  };
}

/** Least-squares line through `points` ([x, y] pairs): its slope and the slope's standard error. */
/**
 * @param {[number, number][]} points
 * @returns {Line | null}
 */
function fitLine(points) {
  const n = points.length;
  if (n < 3) return null;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  const sxx = points.reduce((sum, [x]) => sum + (x - mx) ** 2, 0);
  const sxy = points.reduce((sum, [x, y]) => sum + (x - mx) * (y - my), 0);
  if (sxx === 0) return null;
  const slope = sxy / sxx;
  const residuals = points.reduce((sum, [x, y]) => sum + (y - my - slope * (x - mx)) ** 2, 0);
  return { slope, error: Math.sqrt(residuals / (n - 2) / sxx) };
}

// ─── Formats ─────────────────────────────────────────────────────────────────────────────

/**
 * @param {number} value
 * @param {number} digits
 */
const grouped = (value, digits) => value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** @type {{ [name in 'kib' | 'mib' | 'ms0' | 'ms1' | 'share' | 'count']: (value: number) => string }} */
const formats = {
  kib: (bytes) => `${grouped(bytes / 1024, 1)} KiB`,
  mib: (bytes) => `${grouped(bytes / 1024 / 1024, 2)} MiB`,
  ms0: (ms) => `${grouped(ms, 0)} ms`,
  ms1: (ms) => `${grouped(ms, 1)} ms`,
  share: (share) => `${grouped(share * 100, 1)} %`,
  count: (n) => grouped(n, 0),
};

/**
 * @param {number[]} values
 * @param {(value: number) => string} format
 */
function spread(values, format) {
  if (values.length === 0) return 'not measured';
  const low = format(Math.min(...values));
  const high = format(Math.max(...values));
  if (low === high) return low;
  return `${low} / **${format(median(values))}** / ${high}`;
}

/**
 * @param {number[]} app
 * @param {number[]} floor
 */
function ratio(app, floor) {
  if (app.length === 0 || floor.length === 0) return '—';
  const a = median(app);
  const f = median(floor);
  if (f === 0) return a === 0 ? '1.00×' : 'floor is 0';
  return `${(a / f).toFixed(2)}×`;
}

/**
 * The main table. `rows` are `{ label, format, app, floor, expected }`, where app and floor are
 * the figures of the runs that measured them and `expected` how many runs there were.
 *
 * @param {Row[]} rows
 */
function resultsTable(rows) {
  const lines = [
    '| measure | Wayfen: min / **median** / max | floor: min / **median** / max | Wayfen ÷ floor |',
    '| --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    if ('section' in row) {
      lines.push(`| **${row.section}** | | | |`);
      continue;
    }
    const format = formats[row.format];
    /** @param {number[]} values */
    const partial = (values) =>
      row.expected && values.length > 0 && values.length < row.expected ? ` (${values.length} of ${row.expected} runs)` : '';
    lines.push(
      `| ${row.label} | ${spread(row.app, format)}${partial(row.app)} | ${spread(row.floor, format)}${partial(row.floor)} | ${ratio(row.app, row.floor)} |`,
    );
  }
  return lines.join('\n');
}

/** What a soak's heaps (bytes, index = round, 0 = before the first round) say: the line over rounds `from`… in KiB a round, and last ÷ first. */
/**
 * @param {number[]} heaps
 * @param {{ from?: number }} [options]
 * @returns {Trend | null}
 */
function soakTrend(heaps, { from = 5 } = {}) {
  const rounds = heaps.length - 1;
  if (rounds < 1) return null;
  /** @type {[number, number][]} */
  const points = [];
  for (let round = Math.max(1, Math.min(from, rounds - 2)); round <= rounds; round += 1) points.push([round, heaps[round] / 1024]);
  const line = fitLine(points);
  return { rounds, from: points.length ? points[0][0] : null, line, lastOverFirst: heaps[rounds] / heaps[1] };
}

/**
 * A soak in words. The heap is steady when the fitted slope is within two standard errors of
 * zero, grows slowly below `limit` KiB a round, and grows past that.
 *
 * @param {Trend | null} trend
 * @param {number} limit
 */
function describeTrend(trend, limit) {
  if (!trend || !trend.line) return 'too few rounds to fit a line';
  const { slope, error } = trend.line;
  const word = slope <= 2 * error ? 'steady' : slope < limit ? 'grows slowly' : '**grows**';
  const sign = slope >= 0 ? '+' : '−';
  return (
    `${word}: ${sign}${grouped(Math.abs(slope), 1)} ± ${grouped(error, 1)} KiB/round over rounds ${trend.from}–${trend.rounds} ` +
    `(least squares ± standard error); round ${trend.rounds} ÷ round 1 = ${trend.lastOverFirst.toFixed(3)}`
  );
}

/** The app's slope against the floor's: the floor's is the drift of the libraries and the engine alone. */
/**
 * @param {Trend | null} app
 * @param {Trend | null} floor
 * @param {number} limit
 */
function compareTrends(app, floor, limit) {
  if (!app?.line || !floor?.line) return null;
  const difference = app.line.slope - floor.line.slope;
  const error = Math.hypot(app.line.error, floor.line.error);
  const sign = difference >= 0 ? '+' : '−';
  const figure = `${sign}${grouped(Math.abs(difference), 1)} ± ${grouped(error, 1)} KiB/round`;
  if (difference > 2 * error && difference >= limit) return `Wayfen's heap **grows faster than the floor's**, by ${figure}.`;
  return `Wayfen's heap grows no faster than the floor's own drift (difference ${figure}).`;
}

/**
 * @param {Soak} app
 * @param {Soak} floor
 */
function soakTable(app, floor) {
  const rounds = Math.max(app.heaps.length, floor.heaps.length);
  /**
   * @param {number[]} heaps
   * @param {number} round
   */
  const cell = (heaps, round) => (round < heaps.length ? formats.mib(heaps[round]) : '—');
  const lines = ['| round | Wayfen JS heap | floor JS heap |', '| ---: | ---: | ---: |'];
  for (let round = 0; round < rounds; round += 1)
    lines.push(`| ${round === 0 ? '0 (home, before)' : round} | ${cell(app.heaps, round)} | ${cell(floor.heaps, round)} |`);
  return lines.join('\n');
}

// ─── The bench's report ───────────────────────────────────────────────────────────────────────────

/**
 * The rows of the main table.
 *
 * @param {Results} results
 * @param {Scripts} scripts
 * @param {number} runs
 * @param {{ app: Subject, floor: Subject }} subjects
 * @param {Settings} settings
 * @returns {Row[]}
 */
function tableRows(results, scripts, runs, { app: wayfen, floor }, { slowdown, pushMs, scrollMs, scrollSpeed }) {
  /** @typedef {(run: RunRecord) => number | null | undefined} Pick */
  // Every plain cold load counts for the plain figures; a pick of the 4× run finds none in the extra ones.
  /**
   * @param {'app' | 'floor'} key
   * @param {Pick} pick
   */
  const take = (key, pick) =>
    [.../** @type {RunRecord[]} */ (results[key].runs), ...results[key].extraPlain.map((plain) => ({ plain }))]
      .map(pick)
      .filter(/** @returns {value is number} */ (value) => typeof value === 'number' && Number.isFinite(value));
  /** @param {Pick} pick */
  const both = (pick) => ({ app: take('app', pick), floor: take('floor', pick), expected: runs });
  /** @param {(slow: SlowRun) => number | null | undefined} source @returns {Pick} */
  const frames = (source) => (run) => (run.slow ? source(run.slow) : null);
  /** @type {Row[]} */
  const rows = [];
  rows.push({ section: 'JavaScript' });
  rows.push({ label: 'JS requested before the first screen showed, raw', format: 'kib', ...both((run) => run.plain?.jsRaw) });
  rows.push({ label: 'JS requested before the first screen showed, gzip -9', format: 'kib', ...both((run) => run.plain?.jsGzip) });
  /**
   * @param {'app' | 'floor'} key
   * @param {'raw' | 'gzip'} field
   */
  const total = (key, field) => [scripts[key].reduce((sum, script) => sum + script[field], 0)];
  rows.push({
    label: `all JS chunks in the export, raw (files: ${scripts.app.length} / ${scripts.floor.length})`,
    format: 'kib',
    app: total('app', 'raw'),
    floor: total('floor', 'raw'),
  });
  rows.push({ label: 'all JS chunks in the export, gzip -9', format: 'kib', app: total('app', 'gzip'), floor: total('floor', 'gzip') });

  rows.push({ section: 'Cold load (fresh context, cache off)' });
  /** @type {[string, (run: RunRecord) => { fcp: number | null, visible: number | null, painted: number | null } | undefined][]} */
  const speeds = [
    ['', (run) => run.plain && { fcp: run.plain.fcp, visible: run.plain.visible, painted: run.plain.painted }],
    [
      ` at ${slowdown}× CPU slowdown`,
      (run) => run.slow && { fcp: run.slow.fcpSlow, visible: run.slow.visibleSlow, painted: run.slow.paintedSlow },
    ],
  ];
  for (const [speed, pick] of speeds) {
    rows.push({ label: `first contentful paint${speed}`, format: 'ms0', ...both((run) => pick(run)?.fcp) });
    rows.push({ label: `first screen in the page, visible${speed}`, format: 'ms0', ...both((run) => pick(run)?.visible) });
    rows.push({ label: `first screen painted${speed}`, format: 'ms0', ...both((run) => pick(run)?.painted) });
  }
  rows.push({ label: 'script time until the first screen (ScriptDuration)', format: 'ms0', ...both((run) => run.plain?.scriptMs) });
  rows.push({ label: 'main-thread task time until the first screen (TaskDuration)', format: 'ms0', ...both((run) => run.plain?.taskMs) });

  rows.push({
    section: `First push at ${slowdown}× CPU slowdown (Wayfen: ${wayfen.pushName}; floor: ${floor.pushName}), ${pushMs} ms from the tap`,
  });
  /** @param {(push: PushRecord) => number | null | undefined} pick */
  const push = (pick) => both(frames((slow) => (slow.push ? pick(slow.push) : null)));
  rows.push({ label: 'tap → first frame with the new page moved', format: 'ms1', ...push((p) => p.tapToMove) });
  /** @param {'onTime' | 'p95' | 'longest' | 'dropped'} key */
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
    /** @param {'onTime' | 'p95' | 'longest' | 'dropped'} key */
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

/**
 * The whole report in Markdown: the machine and the runs, the main table, what its figures are,
 * the memory soak and the notes.
 *
 * @param {object} report
 * @param {Results} report.results
 * @param {Scripts} report.scripts
 * @param {Options} report.options
 * @param {string} report.browserVersion
 * @param {Date} report.started
 * @param {Notes} report.notes
 * @param {{ app: Soak, floor: Soak } | null} report.soaks
 * @param {{ app: Subject, floor: Subject }} report.subjects
 * @param {Settings} report.settings
 */
function benchReport({ results, scripts, options, browserVersion, started, notes, soaks, subjects, settings }) {
  const { app: wayfen, floor } = subjects;
  const { slowdown, growthLimit } = settings;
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
  out.push(resultsTable(tableRows(results, scripts, options.runs, subjects, settings)));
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
    const trends = /** @type {Record<'app' | 'floor', Trend | null>} */ ({});
    for (const [key, subject] of /** @type {['app' | 'floor', Subject][]} */ ([
      ['app', wayfen],
      ['floor', floor],
    ])) {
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
  for (const [key, subject] of /** @type {['app' | 'floor', Subject][]} */ ([
    ['app', wayfen],
    ['floor', floor],
  ])) {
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
  return out.join('\n');
}

module.exports = {
  benchReport,
  clockWobble,
  compareTrends,
  describeTrend,
  formats,
  frameBudget,
  frameFigures,
  median,
  percentile,
  resultsTable,
  soakTable,
  soakTrend,
};
