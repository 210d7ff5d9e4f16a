#!/usr/bin/env node
/**
 * Times a search field: what one keystroke costs, from the controller's `search` to reading
 * `results` and `resultsTitle` back, as the screen does when it rebuilds. `stays` times the stay
 * listing, `activities` the Activities tab.
 *
 * 10,000 keystrokes come from a fixed seed (typing and deleting letters of catalog words,
 * pasting odd text, now and then a category chip), so every run times the same work. The
 * TypeScript sources are compiled in memory with the project's own `typescript` package;
 * nothing is written to disk.
 *
 *   node scripts/bench-filter.js stays|activities [keystrokes]
 */
// @ts-check
const fs = require('fs');
const Module = require('module');
const path = require('path');

const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

/**
 * What the bench asks of a search field's controller.
 *
 * @typedef {object} SearchController
 * @property {(listener: () => void) => unknown} subscribe
 * @property {(category: unknown) => void} selectCategory
 * @property {(text: string) => void} search
 * @property {readonly unknown[]} results
 * @property {string} resultsTitle
 */
/**
 * A search field to time: its controller, its chips, and the words a traveller would type.
 *
 * @typedef {{ name: string, items: unknown[], noun: string, make: () => SearchController, categories: unknown[], words: string[] }} SearchTarget
 */
/** Node's module loader, with the two internals this script hooks. @typedef {typeof Module & { _resolveFilename: (this: unknown, request: string, ...rest: unknown[]) => string }} Loader */
/** @typedef {Module & { _compile: (code: string, filename: string) => void }} CompiledModule */

// Load `.ts` files by compiling each one to CommonJS as it is required.
require.extensions['.ts'] = (/** @type {Module} */ module, /** @type {string} */ filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  /** @type {CompiledModule} */ (module)._compile(outputText, filename);
};

// The app's one import alias: `@/x` is `src/x`.
const loader = /** @type {Loader} */ (Module);
const resolve = loader._resolveFilename;
/**
 * @param {string} request
 * @param {unknown[]} rest
 */
loader._resolveFilename = function resolveAlias(request, ...rest) {
  const aliased = request.startsWith('@/') ? path.join(src, request.slice(2)) : request;
  return resolve.call(this, aliased, ...rest);
};

/** What each search field filters: its controller, its chips, and the words a traveller would type. */
/** @type {Record<string, () => SearchTarget>} */
const targets = {
  stays() {
    const { StaysProvider } = require(path.join(src, 'features/stays/providers/stays-provider.ts'));
    const { StayCategory } = require(path.join(src, 'features/stays/models/stay-category.ts'));
    const { MockStays } = require(path.join(src, 'features/stays/data/mock-stays.ts'));
    return {
      name: 'stays filter',
      items: MockStays.all,
      noun: 'stays',
      make: () => new StaysProvider(),
      categories: StayCategory.values,
      words: MockStays.all.flatMap((/** @type {{ name: string, area: string, tag: string }} */ stay) => [stay.name, stay.area, stay.tag]),
    };
  },
  activities() {
    const { ActivitiesController } = require(path.join(src, 'features/activities/providers/activities-controller.ts'));
    const { ActivityCategory } = require(path.join(src, 'features/activities/models/activity-category.ts'));
    const { activityCatalog } = require(path.join(src, 'features/activities/data/activity-catalog.ts'));
    return {
      name: 'activities filter',
      items: activityCatalog,
      noun: 'activities',
      make: () => new ActivitiesController(),
      categories: ActivityCategory.values,
      words: activityCatalog.flatMap(
        (/** @type {{ title: string, location: string, difficulty: string, category: { label: string } }} */ activity) => [
          activity.title,
          activity.location,
          activity.difficulty,
          activity.category.label,
        ],
      ),
    };
  },
};

const which = process.argv[2];
if (!(which in targets)) {
  console.error('usage: node scripts/bench-filter.js stays|activities [keystrokes]');
  process.exit(2);
}
const target = targets[which]();

/** A small seeded generator (mulberry32), so every run sees the same keystrokes. */
/** @param {number} seed */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seeded(0x5eed);
/**
 * @template T
 * @param {readonly T[]} list
 * @returns {T}
 */
const pick = (list) => list[Math.floor(random() * list.length)];

const words = [...new Set(target.words)];
const oddTexts = ['   ', '🏔️🍎', 'منالي', 'x'.repeat(10_000), ' '.repeat(500), 'Log  Huts', '\u00A0old manali\u00A0'];

/** The next text in the field after one keystroke (or one paste) on `text`. */
/**
 * @param {string} text
 * @param {string} goal
 */
function nextText(text, goal) {
  const roll = random();
  if (roll < 0.03) return pick(oddTexts);
  if (roll < 0.2 && text.length > 0) return text.slice(0, -1);
  if (roll < 0.25) return '';
  if (!goal.startsWith(text) || text.length === goal.length) return pick(words).slice(0, 1);
  const next = goal.slice(0, text.length + 1);
  return random() < 0.2 ? next.toUpperCase() : next;
}

/**
 * @param {number[]} sorted
 * @param {number} p
 */
function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** @param {number} keystrokes */
function run(keystrokes) {
  const provider = target.make();
  let rebuilds = 0;
  provider.subscribe(() => (rebuilds += 1));
  const costs = new Float64Array(keystrokes);
  let text = '';
  let goal = pick(words);
  let shown = 0;
  for (let i = 0; i < keystrokes; i++) {
    if (random() < 0.05) provider.selectCategory(pick(target.categories));
    if (text.length === goal.length) goal = pick(words);
    text = nextText(text, goal);
    const start = process.hrtime.bigint();
    provider.search(text);
    const results = provider.results;
    const title = provider.resultsTitle;
    costs[i] = Number(process.hrtime.bigint() - start) / 1e6;
    shown += results.length + title.length;
  }
  return { costs, rebuilds, shown };
}

const keystrokes = Number(process.argv[3] || 10_000);
run(1_000); // warm the engine up before timing
const { costs, rebuilds, shown } = run(keystrokes);
const sorted = [...costs].sort((a, b) => a - b);
const mean = sorted.reduce((sum, cost) => sum + cost, 0) / sorted.length;
/** @param {number} value */
const ms = (value) => `${value.toFixed(4)} ms`;
console.log(`${target.name}, ${keystrokes} keystrokes over ${target.items.length} ${target.noun} (node ${process.version})`);
console.log(
  `  mean ${ms(mean)}   p50 ${ms(percentile(sorted, 50))}   p99 ${ms(percentile(sorted, 99))}   max ${ms(sorted[sorted.length - 1])}`,
);
console.log(`  ${rebuilds} notifications; checksum ${shown}`);
