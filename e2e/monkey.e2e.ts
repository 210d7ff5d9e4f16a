/**
 * A seeded random walk ("monkey") through the app from each of its starting points: the splash,
 * the home feed, the planner, a planned trip's dashboard, the stays listing, the food guide and the
 * activities tab. Each walk taps what the screen offers (and now and then a random point), double
 * taps, long presses, scrolls and swipes (from the edges too), types emoji, right-to-left text and
 * 5,000 characters into fields, presses Escape, Enter and Tab, goes back with the browser, and
 * turns and shrinks the viewport. After every action it checks that the screen is sound: no page
 * error, console error or warning and no request off the app's origin (the harness watches these),
 * no screen left blank, no page wider than the viewport, always something to tap (the generating
 * screen aside, which must hand over within 8 s).
 *
 * A normal run walks each start with its own fixed seed for about 8.5 s, so it walks the same way
 * every time. A failure prints the start, the seed and the numbered actions with their targets
 * and coordinates, saves the screen as e2e/artifacts/monkey-<start>-failure.png, and prints the
 * command that walks it again, for example:
 *
 *   MONKEY_SEED=1592590341 MONKEY_ACTIONS=25 npx playwright test e2e/monkey.e2e.ts --project=export -g "from the stays listing"
 *
 * MONKEY_SEED sets the seed of every start; MONKEY_ACTIONS walks exactly that many actions instead
 * of walking for a time. `MONKEY_MINUTES=10 npm run test:e2e` walks for about ten minutes in all,
 * shared among the starts, with fresh random seeds (printed) unless MONKEY_SEED is given.
 */
import { type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { test } from './harness';
import { Finger, nextAction, type Size, sizes, type Walker } from './monkey/actions';
import { checkScreen, MonkeyFault } from './monkey/checks';
import { installProbe } from './monkey/probe';
import { Random, randomSeed } from './monkey/random';
import { type StartPoint, startPoints } from './monkey/starts';

const minutes = process.env.MONKEY_MINUTES ? Number(process.env.MONKEY_MINUTES) : undefined;
const givenSeed = process.env.MONKEY_SEED ? Number(process.env.MONKEY_SEED) : undefined;
const actionCount = process.env.MONKEY_ACTIONS ? Number(process.env.MONKEY_ACTIONS) : undefined;
for (const [name, value] of [
  ['MONKEY_MINUTES', minutes],
  ['MONKEY_SEED', givenSeed],
  ['MONKEY_ACTIONS', actionCount],
] as const) {
  if (value !== undefined && !(Number.isFinite(value) && value >= 0))
    throw new Error(`${name} must be a number, not "${process.env[name]}"`);
}

/** How long each start is walked (ms): about a minute in all by default, or the minutes asked for. */
const walkFor = minutes === undefined ? 8_500 : (minutes * 60_000) / startPoints.length;
/** The time the walks to the start points take at most (ms). */
const reachAtMost = 90_000;
/** The time one action and its checks take at most (ms): the longest wait of a check and a margin. */
const actionAtMost = 20_000;

const artifacts = path.resolve(__dirname, 'artifacts');

/** The seed a start is walked with. */
function seedFor(start: StartPoint): number {
  if (givenSeed !== undefined) return givenSeed;
  return minutes === undefined ? start.seed : randomSeed();
}

function report(start: StartPoint, seed: number, log: readonly string[], error: unknown): string {
  const reason = error instanceof MonkeyFault ? error.message : error instanceof Error ? (error.stack ?? error.message) : String(error);
  const steps = log.map((label, i) => `  ${String(i + 1).padStart(4)}. ${label}`);
  return [
    `The walk from ${start.title} (start "${start.name}", seed ${seed}) failed after ${log.length} action${log.length === 1 ? '' : 's'}:`,
    `  ${reason}`,
    `Walk it again: MONKEY_SEED=${seed} MONKEY_ACTIONS=${log.length} npx playwright test e2e/monkey.e2e.ts --project=export -g "from ${start.title}"`,
    'Actions:',
    ...(steps.length > 0 ? steps : ['  (none: the fault was there before the first action)']),
  ].join('\n');
}

/** Keeps a sound walk's actions in e2e/artifacts/monkey-<start>.txt, to see where the walks went. */
function saveWalk(start: StartPoint, seed: number, log: readonly string[]) {
  mkdirSync(artifacts, { recursive: true });
  const steps = log.map((label, i) => `${String(i + 1).padStart(4)}. ${label}`);
  writeFileSync(path.join(artifacts, `monkey-${start.name}.txt`), [`seed ${seed}`, ...steps, ''].join('\n'));
}

async function saveScreen(page: Page, name: string) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `monkey-${name}-failure.png`) }).catch(() => undefined);
}

/** The walk under way on this worker, so that a walk the test's timeout stops still tells its actions. */
let walking: { start: StartPoint; seed: number; log: string[]; told: boolean } | null = null;

test.afterEach(async ({ page }, testInfo) => {
  if (walking && !walking.told && testInfo.status !== testInfo.expectedStatus) {
    await saveScreen(page, walking.start.name);
    console.log(report(walking.start, walking.seed, walking.log, `the test ended as ${testInfo.status}`));
  }
  walking = null;
});

for (const start of startPoints) {
  test(`monkey: a seeded random walk from ${start.title}`, async ({ page, watch, baseURL }) => {
    const budget = actionCount === undefined ? walkFor : actionCount * 1_500;
    test.setTimeout(reachAtMost + budget * 1.5 + actionAtMost);
    const seed = seedFor(start);
    if (minutes !== undefined) console.log(`monkey: walking from ${start.title} with seed ${seed}`);
    test.info().annotations.push({ type: 'monkey seed', description: `${start.name}: ${seed}` });
    const log: string[] = [];
    const walk = { start, seed, log, told: false };
    walking = walk;

    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
    let size: Size = sizes.phone;
    await page.setViewportSize(size);
    await page.addInitScript(installProbe);
    await start.reach(page);

    const cdp = await page.context().newCDPSession(page);
    const walker: Walker = {
      page,
      finger: new Finger(page, cdp),
      random: new Random(seed),
      picked: new Map(),
      size: () => size,
      resize: async (next) => {
        size = next;
        await page.setViewportSize(next);
      },
    };
    const noProblems = () => {
      if (watch.problems.length > 0) throw new MonkeyFault(watch.problems.join('\n  '));
    };
    try {
      noProblems();
      let reading = await checkScreen(page, cdp, origin);
      const deadline = Date.now() + budget;
      while (actionCount === undefined ? Date.now() < deadline : log.length < actionCount) {
        const action = nextAction(walker, reading);
        log.push(action.label);
        const outcome = await action.run();
        if (outcome) log[log.length - 1] += ` ${outcome}`;
        noProblems();
        reading = await checkScreen(page, cdp, origin);
        noProblems();
      }
      saveWalk(start, seed, log);
      if (minutes !== undefined) console.log(`monkey: ${log.length} actions from ${start.title}, seed ${seed}, all sound`);
    } catch (error) {
      await saveScreen(page, start.name);
      walk.told = true;
      throw new Error(report(start, seed, log, error));
    }
  });
}
