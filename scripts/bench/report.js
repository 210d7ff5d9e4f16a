// @ts-check
/**
 * Figures and the Markdown the bench prints: frame statistics, min / median / max over runs, the
 * ratio of the medians, and the memory soak's trend, and the whole report with its table, notes
 * and soak.
 */
const os = require('os');

/** @typedef {import('./probes').PopRecord} PopRecord */
/** @typedef {import('./probes').PushRecord} PushRecord */
/** @typedef {import('./probes').RestRecord} RestRecord */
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
 * @property {number} [jsTransfer]
 * @property {number} heapFirst
 */
/**
 * The run at the CPU slowdown: its cold load, then the road: every push and pop by name, each
 * column's scroll, the screens watched at rest, the heap at home, and why the road stopped if it
 * did not reach its end.
 *
 * @typedef {object} SlowRun
 * @property {number | null} fcpSlow
 * @property {number} visibleSlow
 * @property {number | null} paintedSlow
 * @property {Record<string, PushRecord>} pushes
 * @property {Record<string, PopRecord>} pops
 * @property {Record<string, ScrollRecord>} scrolls
 * @property {Record<string, RestRecord>} rests
 * @property {number | null} heapHome
 * @property {string} [error]
 */
/**
 * The cold load at the CPU slowdown on a slow network, the export served gzip-compressed.
 *
 * @typedef {{ fcpNet: number | null, visibleNet: number, paintedNet: number | null, jsTransfer: number }} NetLoad
 */
/**
 * One run of a subject: its plain cold loads (`plain`, `plain2`, …), its slow run and its load on a slow network.
 *
 * @typedef {{ plain?: PlainLoad, slow?: SlowRun, net?: NetLoad, [phase: string]: PlainLoad | SlowRun | NetLoad | undefined }} RunRecord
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
/** @typedef {'loads' | 'road' | 'soak'} Part */
/** @typedef {{ runs: number, plainLoads: number, skipBuild: boolean, soakRounds: number, only: Part[], work: string, help?: boolean }} Options */
/**
 * The bench's settings the report names.
 *
 * @typedef {object} Settings
 * @property {number} slowdown
 * @property {number} pushMs
 * @property {number} scrollMs
 * @property {number} scrollSpeed
 * @property {number} growthLimit
 * @property {number} restMs
 * @property {{ latency: number, downloadThroughput: number, uploadThroughput: number }} slowNetwork
 */
/** @typedef {keyof typeof formats} FormatName */
/**
 * A row of the main table: a section heading, or a measure with the figures of the runs that
 * measured it and how many runs there were.
 *
 * @typedef {{ section: string } | { label: string, format: FormatName, app: number[], floor: number[], expected?: number } | { label: string, text: { app: string, floor: string } }} Row
 */
/**
 * How a pop's leaving page went: `slid` (it moved towards the window's right edge over several
 * frames and was seen half-way out), `jumped` (it was seen half-way out, but in too few frames to
 * be seen sliding), `cut` (it was hidden or taken out before it got half-way), or `stayed` (it
 * neither moved nor went while it was followed); the time from its first movement to half-way out,
 * the frames it moved in, and where it stood when it was last seen.
 *
 * @typedef {{ how: 'slid' | 'jumped' | 'cut' | 'stayed', toHalfway: number | null, movedFrames: number, lastLeft: number | null }} PopTrack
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

/** A pop moves in at least this many frames to count as a slide. */
const slideFrames = 3;

/**
 * What a pop's track says about how its leaving page went (see `PopTrack`).
 *
 * @param {PopRecord} pop
 * @returns {PopTrack}
 */
function popTrack({ track, startLeft, width }) {
  let movedFrames = 0;
  /** @type {number | null} */
  let firstMove = null;
  /** @type {number | null} */
  let halfway = null;
  /** @type {number | null} */
  let lastLeft = null;
  let previous = startLeft;
  let gone = false;
  for (const sample of track) {
    if (!sample.shows || sample.left === null) {
      gone = true;
      break;
    }
    if (Math.abs(sample.left - previous) > 0.5) {
      movedFrames += 1;
      if (firstMove === null) firstMove = sample.at;
    }
    if (halfway === null && sample.left - startLeft >= width / 2) halfway = sample.at;
    previous = sample.left;
    lastLeft = sample.left;
  }
  /** @type {PopTrack['how']} */
  let how = 'stayed';
  if (halfway !== null) how = movedFrames >= slideFrames ? 'slid' : 'jumped';
  else if (gone) how = 'cut';
  return { how, toHalfway: firstMove !== null && halfway !== null ? halfway - firstMove : null, movedFrames, lastLeft };
}

/**
 * The pops of several runs in words: "slid" when every run slid, else how many jumped out (in how
 * many frames), were cut (and where the page stood when it went) or stayed.
 *
 * @param {PopTrack[]} tracks
 */
function describePops(tracks) {
  if (tracks.length === 0) return 'not measured';
  const count = (/** @type {PopTrack['how']} */ how) => tracks.filter((track) => track.how === how).length;
  const of = (/** @type {number} */ n) => (tracks.length === 1 ? '' : ` in ${n} of ${tracks.length} runs`);
  const parts = [];
  if (count('slid')) parts.push(`slid${of(count('slid'))}`);
  if (count('jumped')) {
    const frames = tracks.filter((track) => track.how === 'jumped').map((track) => track.movedFrames);
    parts.push(
      `**jumped out in ${[...new Set(frames)].join(', ')} frame${frames.every((n) => n === 1) ? '' : 's'}**${of(count('jumped'))}`,
    );
  }
  if (count('cut')) {
    const lefts = tracks.filter((track) => track.how === 'cut').map((track) => Math.round(track.lastLeft ?? 0));
    parts.push(`**cut**${of(count('cut'))} (last seen at ${[...new Set(lefts)].join(', ')} px)`);
  }
  if (count('stayed')) parts.push(`**did not leave**${of(count('stayed'))}`);
  return parts.join('; ');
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
    if ('text' in row) {
      lines.push(`| ${row.label} | ${row.text.app} | ${row.text.floor} | |`);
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

/**
 * What a soak's heaps (bytes, index = round, 0 = before the first round) say: the line over rounds
 * `from`… in KiB a round (by default every round after the first, which fills the caches a first
 * visit fills), and last ÷ first.
 *
 * @param {number[]} heaps
 * @param {{ from?: number }} [options]
 * @returns {Trend | null}
 */
function soakTrend(heaps, { from = 2 } = {}) {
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
  if (difference <= 2 * error) return `Wayfen's heap grows no faster than the floor's own drift (difference ${figure}).`;
  if (difference < limit) return `Wayfen's heap grows a little faster than the floor's, by ${figure} (under ${limit} KiB a round).`;
  return `Wayfen's heap **grows faster than the floor's**, by ${figure}.`;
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
 * @param {Settings} settings
 * @returns {Row[]}
 */
function tableRows(results, scripts, runs, settings) {
  const { slowdown, pushMs, scrollMs, scrollSpeed } = settings;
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

  rows.push({
    label: 'JS over the wire before the first screen showed, slow 4G, served gzip-compressed',
    format: 'kib',
    ...both((run) => run.net?.jsTransfer),
  });

  rows.push({ section: 'Cold load (fresh context, cache off)' });
  const network = `${settings.slowNetwork.latency} ms round trip, ${grouped((settings.slowNetwork.downloadThroughput * 8) / 1e6, 1)} Mbps down, ${grouped((settings.slowNetwork.uploadThroughput * 8) / 1e3, 0)} kbps up`;
  /** @type {[string, (run: RunRecord) => { fcp: number | null, visible: number | null, painted: number | null } | undefined][]} */
  const speeds = [
    ['', (run) => run.plain && { fcp: run.plain.fcp, visible: run.plain.visible, painted: run.plain.painted }],
    [
      ` at ${slowdown}× CPU slowdown`,
      (run) => run.slow && { fcp: run.slow.fcpSlow, visible: run.slow.visibleSlow, painted: run.slow.paintedSlow },
    ],
    [
      ` at ${slowdown}× on slow 4G (${network}; gzip)`,
      (run) => run.net && { fcp: run.net.fcpNet, visible: run.net.visibleNet, painted: run.net.paintedNet },
    ],
  ];
  for (const [speed, pick] of speeds) {
    rows.push({ label: `first contentful paint${speed}`, format: 'ms0', ...both((run) => pick(run)?.fcp) });
    rows.push({ label: `first screen in the page, visible${speed}`, format: 'ms0', ...both((run) => pick(run)?.visible) });
    rows.push({ label: `first screen painted${speed}`, format: 'ms0', ...both((run) => pick(run)?.painted) });
  }
  rows.push({ label: 'script time until the first screen (ScriptDuration)', format: 'ms0', ...both((run) => run.plain?.scriptMs) });
  rows.push({ label: 'main-thread task time until the first screen (TaskDuration)', format: 'ms0', ...both((run) => run.plain?.taskMs) });

  /**
   * The names a kind of step was measured under in any run of `key`, in the order the road walked them.
   *
   * @param {'app' | 'floor'} key
   * @param {'pushes' | 'pops' | 'scrolls' | 'rests'} kind
   */
  const names = (key, kind) => [...new Set(results[key].runs.flatMap((run) => (run.slow ? Object.keys(run.slow[kind]) : [])))];
  /**
   * @template T
   * @param {'pushes' | 'pops' | 'scrolls' | 'rests'} kind
   * @param {string} name
   * @param {string | undefined} floorName
   * @param {(record: T) => number | null | undefined} pick
   */
  const step = (kind, name, floorName, pick) => {
    /**
     * @param {'app' | 'floor'} key
     * @param {string | undefined} stepName
     */
    const of = (key, stepName) =>
      take(key, (run) => {
        const record = stepName === undefined ? undefined : /** @type {Record<string, T> | undefined} */ (run.slow?.[kind])?.[stepName];
        return record === undefined ? null : pick(record);
      });
    return { app: of('app', name), floor: of('floor', floorName), expected: runs };
  };
  /** @typedef {'onTime' | 'p95' | 'longest' | 'dropped'} FrameFigure */
  /** @type {[FrameFigure, string, FormatName][]} */
  const frameRows = [
    ['dropped', `dropped frames in the first ${pushMs} ms`, 'count'],
    ['p95', 'p95 frame delta', 'ms1'],
    ['longest', 'longest frame', 'ms1'],
  ];

  const pushes = names('app', 'pushes');
  const floorPush = names('floor', 'pushes')[0];
  /** @param {string} name */
  const pushLabel = (name) =>
    results.app.runs.some((run) => run.slow?.pushes[name]?.drawnAhead) ? `${name} — **drawn ahead of the tap**` : name;
  const pushSection = `at ${slowdown}× CPU slowdown, each from a page at rest; floor: ${floorPush ?? 'its push'}`;
  rows.push({ section: `Pushes and tab switches ${pushSection}: tap → first frame with the new page moved` });
  for (const name of pushes)
    rows.push({
      label: pushLabel(name),
      format: 'ms1',
      .../** @type {typeof step<PushRecord>} */ (step)('pushes', name, floorPush, (p) => p.tapToMove),
    });
  for (const [figure, title, format] of frameRows) {
    rows.push({ section: `Pushes and tab switches: ${title}` });
    for (const name of pushes)
      rows.push({
        label: pushLabel(name),
        format,
        .../** @type {typeof step<PushRecord>} */ (step)('pushes', name, floorPush, (p) => frameFigures(p.deltas)?.[figure]),
      });
  }

  const pops = names('app', 'pops');
  const floorPop = names('floor', 'pops')[0];
  rows.push({
    section: `Pops at ${slowdown}× CPU slowdown, each from a page at rest; floor: ${floorPop ?? 'its pop'}: tap → first frame with the leaving page moved`,
  });
  for (const name of pops)
    rows.push({ label: name, format: 'ms1', .../** @type {typeof step<PopRecord>} */ (step)('pops', name, floorPop, (p) => p.tapToMove) });
  for (const [figure, title, format] of frameRows) {
    rows.push({ section: `Pops: ${title}` });
    for (const name of pops)
      rows.push({
        label: name,
        format,
        .../** @type {typeof step<PopRecord>} */ (step)('pops', name, floorPop, (p) => frameFigures(p.deltas)?.[figure]),
      });
  }
  /**
   * @param {'app' | 'floor'} key
   * @param {string | undefined} name
   */
  const tracks = (key, name) =>
    name === undefined
      ? []
      : results[key].runs.flatMap((run) => {
          const pop = run.slow?.pops[name];
          return pop ? [popTrack(pop)] : [];
        });
  rows.push({
    section: 'Pops: how the leaving page went (slid to the right edge, jumped out in a frame or two, or was cut before half-way)',
  });
  for (const name of pops)
    rows.push({ label: name, text: { app: describePops(tracks('app', name)), floor: describePops(tracks('floor', floorPop)) } });
  rows.push({ section: 'Pops: the leaving page from its first movement to half-way out' });
  for (const name of pops)
    rows.push({
      label: name,
      format: 'ms1',
      .../** @type {typeof step<PopRecord>} */ (step)('pops', name, floorPop, (p) => popTrack(p).toHalfway),
    });
  rows.push({ section: 'Pops: frames the leaving page moved in' });
  for (const name of pops)
    rows.push({
      label: name,
      format: 'count',
      .../** @type {typeof step<PopRecord>} */ (step)('pops', name, floorPop, (p) => popTrack(p).movedFrames),
    });

  const rests = names('app', 'rests');
  const floorRest = names('floor', 'rests')[0];
  const scrolls = names('app', 'scrolls');
  const floorScroll = names('floor', 'scrolls')[0];
  /** @type {[FrameFigure, string, FormatName][]} */
  const steadyRows = [
    ['onTime', `frames within ${frameBudget} + ${clockWobble} ms`, 'share'],
    ['dropped', 'dropped frames', 'count'],
    ['p95', 'p95 frame delta', 'ms1'],
    ['longest', 'longest frame', 'ms1'],
  ];
  rows.push({ section: `At rest while it animates, ${slowdown}× CPU slowdown (floor: ${floorRest ?? 'a page at rest'}, as long)` });
  for (const name of rests) {
    const interrupted = results.app.runs.some((run) => run.slow?.rests[name]?.interrupted);
    for (const [figure, title, format] of steadyRows.slice(0, 2))
      rows.push({
        label: `${name}, ${Math.round(settings.restMs / 1000)} s: ${title}${interrupted ? ' (cut short by the next page in some runs)' : ''}`,
        format,
        .../** @type {typeof step<RestRecord>} */ (step)('rests', name, floorRest, (r) => frameFigures(r.deltas)?.[figure]),
      });
  }
  for (const [figure, title, format] of steadyRows) {
    rows.push({
      section: `Scroll for ${scrollMs} ms at ${scrollSpeed} px/s, ${slowdown}× CPU slowdown (floor: ${floorScroll ?? 'its list'}): ${title}`,
    });
    for (const name of scrolls)
      rows.push({
        label: name,
        format,
        .../** @type {typeof step<ScrollRecord>} */ (step)('scrolls', name, floorScroll, (r) => frameFigures(r.deltas)?.[figure]),
      });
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
      `${options.runs} run${options.runs === 1 ? '' : 's'} of each app, taking turns (which goes first swaps every run), each with ${options.plainLoads} plain cold load${options.plainLoads === 1 ? '' : 's'}, one on a slow network and one at ${slowdown}× that goes on to walk the road; each cold load in a fresh browser context with the cache off.` +
      (options.only.length < 3 ? ` Only ${options.only.join(', ')} measured.` : ''),
  );
  out.push('');
  out.push(resultsTable(tableRows(results, scripts, options.runs, settings)));
  out.push('');
  out.push(
    `First screen: Wayfen ${wayfen.firstScreenName} visible, floor ${floor.firstScreenName} visible (a box of some size, not hidden), ` +
      'timed at the first animation frame that finds it ("in the page") and at the paint of that frame, as Element Timing reports it for the ' +
      'target\'s text ("painted"); times are from the page\'s time origin. "JS requested" counts the script files in the ' +
      "browser's resource timing that started before then, at the bytes it decoded (the server sends them uncompressed, except on the slow network, " +
      'where it gzips them at level 6 and "over the wire" is the transfer size the browser counted); gzip -9 is of the same files. ' +
      "The slow network is Chromium's Network.emulateNetworkConditions. " +
      "Script and task time are Chromium's Performance.getMetrics when the first screen showed. " +
      'The road is walked at full speed and every step measured from a page at rest, the CPU slowed down for the tap and the frames after it: ' +
      'a push is timed from the tap to the first frame in which the pushed page has moved in or, for a fade or a tab, shows at all ' +
      '(a page the app draws ahead of its push, hidden until it is pushed, is named so); the hand-over from the generating screen, which ' +
      'pushes by itself, is timed from the moment it starts (its haptic, or the dashboard entering the page). ' +
      `A pop is timed from the tap to the first frame in which the leaving page moved or went, and its left edge followed frame by frame until it was gone: it slid if it was seen moving over ${slideFrames} frames or more and half-way out, jumped out if it got half-way in fewer frames, and was cut if it was hidden or taken out before half-way. ` +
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
  describePops,
  popTrack,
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
