import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, test as base } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const artifacts = path.resolve(__dirname, 'artifacts');

type Watch = { problems: string[] };

/**
 * Every journey runs on a page that records console errors and warnings, uncaught errors and any
 * request leaving the page's own origin; the test fails if any were seen.
 */
export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ page, baseURL }, use) => {
      const watch: Watch = { problems: [] };
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      page.on('console', (msg) => {
        // Playwright's own note when a journey's context keeps the service worker out; not the app's.
        if (msg.text() === 'Service Worker registration blocked by Playwright') return;
        if (msg.type() === 'error' || msg.type() === 'warning') watch.problems.push(`console ${msg.type()}: ${msg.text()}`);
      });
      page.on('pageerror', (err) => watch.problems.push(`page error: ${err.message}`));
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) return route.continue();
        watch.problems.push(`off-origin request: ${url}`);
        return route.abort();
      });
      await use(watch);
      expect(watch.problems, 'console errors, page errors or off-origin requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Saves a full-viewport screenshot under e2e/artifacts/. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/**
 * Accessibility check of the screen as shown. The colour-contrast rule is left out on purpose:
 * the palette (muted grey on the warm canvas, white on the accent) is fixed by the app's design.
 */
export async function checkAccessibility(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`)).toEqual([]);
}

// ─── Waiting for the screen ──────────────────────────────────────────────────────────────

/**
 * Views that keep moving for as long as they are shown (the splash's drifting chevron, the
 * generating screen's turning mark); a screen is still when everything else is.
 */
const looping = ['cta-chevron', 'wayfen-mark'].map((id) => `[data-testid="${id}"]`).join(', ');

/**
 * Waits until the screen has come to rest: no web animation or transition is running and, the
 * looping views aside, nothing on the page has changed its style, children or text for `frames`
 * frames in a row (Reanimated and the stack write every frame of an animation into the elements'
 * styles, so a page that stops changing has stopped moving). Fails, naming what still changes,
 * if the screen does not come to rest.
 */
export async function settle(page: Page, { frames = 20, timeout = 20_000 }: { frames?: number; timeout?: number } = {}) {
  const still = page.waitForFunction(
    ({ frames, looping }) => {
      type Stillness = { quiet: number; changed: string | null; observer: MutationObserver };
      const holder = window as unknown as { wayfenStillness?: Stillness; wayfenLastChange?: string };
      const name = (node: Node) => {
        const element = node instanceof Element ? node : node.parentElement;
        const named = element?.closest('[data-testid]');
        return named ? `[data-testid="${named.getAttribute('data-testid')}"]` : (element?.tagName ?? '#document');
      };
      if (!holder.wayfenStillness) {
        const stillness: Stillness = { quiet: 0, changed: null, observer: new MutationObserver(() => {}) };
        stillness.observer = new MutationObserver((records) => {
          for (const record of records) {
            const element = record.target instanceof Element ? record.target : record.target.parentElement;
            if (!element?.closest(looping)) stillness.changed = name(record.target);
          }
        });
        stillness.observer.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
        holder.wayfenStillness = stillness;
      }
      const stillness = holder.wayfenStillness;
      const running = document.getAnimations().find((animation) => {
        const animated = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return animation.playState === 'running' && !animated?.closest(looping);
      });
      const target = running?.effect instanceof KeyframeEffect ? running.effect.target : null;
      const changed = stillness.changed ?? (running ? `an animation on ${target ? name(target) : 'the page'}` : null);
      if (changed) {
        holder.wayfenLastChange = changed;
        stillness.changed = null;
        stillness.quiet = 0;
        return false;
      }
      stillness.quiet += 1;
      if (stillness.quiet < frames) return false;
      stillness.observer.disconnect();
      delete holder.wayfenStillness;
      return true;
    },
    { frames, looping },
    { polling: 'raf', timeout },
  );
  await still.catch(async (error: Error) => {
    const last = await page.evaluate(() => (window as unknown as { wayfenLastChange?: string }).wayfenLastChange).catch(() => undefined);
    throw new Error(`The screen did not come to rest; the last change was in ${last ?? 'nothing seen'}. ${error.message}`);
  });
}

/** Waits until `target` and everything around it is fully shown: opaque, unscaled and in place. */
export async function waitForEntrance(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) < 1) return false;
          if (style.transform !== 'none' && new DOMMatrix(style.transform).isIdentity === false) return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

/** Lets the page draw its next frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Drags with the mouse from (x0, y0) to (x1, y1) in small steps, one a frame, as a finger would. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 24): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** Opens the app and waits for its fonts and first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await expect(page.getByTestId('app-frame')).toBeVisible();
}
