/**
 * Figures and the Markdown the bench prints: frame statistics, min / median / max over runs, the
 * ratio of the medians, and the memory soak's trend.
 */

/** A frame on a 60 Hz display, and the wobble of rAF timestamps around the vsync (a missed vsync reads 33 ms). */
const frameBudget = 16.7;
const clockWobble = 1;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

/** Share of frames on time, p95 delta, longest delta and frames dropped (each delta past one vsync counts the vsyncs it missed). */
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

const grouped = (value, digits) => value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

const formats = {
  kib: (bytes) => `${grouped(bytes / 1024, 1)} KiB`,
  mib: (bytes) => `${grouped(bytes / 1024 / 1024, 2)} MiB`,
  ms0: (ms) => `${grouped(ms, 0)} ms`,
  ms1: (ms) => `${grouped(ms, 1)} ms`,
  share: (share) => `${grouped(share * 100, 1)} %`,
  count: (n) => grouped(n, 0),
};

function spread(values, format) {
  if (values.length === 0) return 'not measured';
  const low = format(Math.min(...values));
  const high = format(Math.max(...values));
  if (low === high) return low;
  return `${low} / **${format(median(values))}** / ${high}`;
}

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
 */
function resultsTable(rows) {
  const lines = [
    '| measure | Wayfen: min / **median** / max | floor: min / **median** / max | Wayfen ÷ floor |',
    '| --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    if (row.section) {
      lines.push(`| **${row.section}** | | | |`);
      continue;
    }
    const format = formats[row.format];
    const partial = (values) =>
      row.expected && values.length > 0 && values.length < row.expected ? ` (${values.length} of ${row.expected} runs)` : '';
    lines.push(
      `| ${row.label} | ${spread(row.app, format)}${partial(row.app)} | ${spread(row.floor, format)}${partial(row.floor)} | ${ratio(row.app, row.floor)} |`,
    );
  }
  return lines.join('\n');
}

/** What a soak's heaps (bytes, index = round, 0 = before the first round) say: the line over rounds `from`… in KiB a round, and last ÷ first. */
function soakTrend(heaps, { from = 5 } = {}) {
  const rounds = heaps.length - 1;
  if (rounds < 1) return null;
  const points = [];
  for (let round = Math.max(1, Math.min(from, rounds - 2)); round <= rounds; round += 1) points.push([round, heaps[round] / 1024]);
  const line = fitLine(points);
  return { rounds, from: points.length ? points[0][0] : null, line, lastOverFirst: heaps[rounds] / heaps[1] };
}

/**
 * A soak in words. The heap is steady when the fitted slope is within two standard errors of
 * zero, grows slowly below `limit` KiB a round, and grows past that.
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
function compareTrends(app, floor, limit) {
  if (!app?.line || !floor?.line) return null;
  const difference = app.line.slope - floor.line.slope;
  const error = Math.hypot(app.line.error, floor.line.error);
  const sign = difference >= 0 ? '+' : '−';
  const figure = `${sign}${grouped(Math.abs(difference), 1)} ± ${grouped(error, 1)} KiB/round`;
  if (difference > 2 * error && difference >= limit) return `Wayfen's heap **grows faster than the floor's**, by ${figure}.`;
  return `Wayfen's heap grows no faster than the floor's own drift (difference ${figure}).`;
}

function soakTable(app, floor) {
  const rounds = Math.max(app.heaps.length, floor.heaps.length);
  const cell = (heaps, round) => (round < heaps.length ? formats.mib(heaps[round]) : '—');
  const lines = ['| round | Wayfen JS heap | floor JS heap |', '| ---: | ---: | ---: |'];
  for (let round = 0; round < rounds; round += 1)
    lines.push(`| ${round === 0 ? '0 (home, before)' : round} | ${cell(app.heaps, round)} | ${cell(floor.heaps, round)} |`);
  return lines.join('\n');
}

module.exports = {
  clockWobble,
  compareTrends,
  describeTrend,
  formats,
  frameBudget,
  frameFigures,
  median,
  resultsTable,
  soakTable,
  soakTrend,
};
