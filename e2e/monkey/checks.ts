import type { CDPSession, Page } from '@playwright/test';

import { oneColour } from './pixels';
import type { Reading } from './probe';

/**
 * What the walk checks after every action. Each check waits for the state it wants for a
 * bounded time, so a screen caught mid-transition (a page sliding in, a layout after a turn of
 * the phone) is given the time to come right before it counts as a fault.
 */

/** How long the screen may stay blank (ms): longer than any transition of the app. */
export const blankFor = 1_500;
/** How long the screen may offer nothing to tap (nothing, or only disabled things) (ms). */
export const nothingToTapFor = 5_000;
/** How long the page may stay wider than the viewport after a change (ms). */
export const widerFor = 2_000;
/** The generating screen is a timed interlude of 5.4 s with nothing to tap; longer than this it is stuck (ms). */
export const generatingAtMost = 8_000;

export class MonkeyFault extends Error {}

/** What the page reads now. */
export const read = (page: Page): Promise<Reading> => page.evaluate(() => window.wayfenMonkey!.read());

/** Gives the app `count` frames. */
export const frames = (page: Page, count = 2): Promise<void> => page.evaluate((n) => window.wayfenMonkey!.frames(n), count);

/** Waits, frame by frame, until `ms` have passed on the page's clock. */
export const hold = (page: Page, ms: number): Promise<void> => page.evaluate((t) => window.wayfenMonkey!.until(t), ms);

/** Waits up to `timeout` ms, frame by frame, for the page expression `wanted` to hold; returns whether it came. */
async function waitFor(page: Page, wanted: string, timeout: number): Promise<boolean> {
  return page
    .waitForFunction(wanted, undefined, { polling: 'raf', timeout })
    .then(() => true)
    .catch((error: Error) => {
      if (error.name === 'TimeoutError') return false;
      throw error;
    });
}

/** Whether a url is the app's own page (any route of it). */
const ownPage = (url: string, origin: string) => url.startsWith(`${origin}/`) || url === origin;

/**
 * Checks the screen as it is after an action and returns what it reads then; throws a
 * `MonkeyFault` naming what is wrong.
 */
export async function checkScreen(page: Page, cdp: CDPSession, origin: string): Promise<Reading> {
  await frames(page);
  let reading = await read(page);
  if (!ownPage(reading.url, origin)) throw new MonkeyFault(`the page left the app for ${reading.url}`);

  // Blank: nothing with size painted inside the app's root, or the whole viewport one colour (a
  // page covered by an empty one). Only a screen that stays so longer than any transition counts.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const blankNow = async (blank: boolean) => {
    if (blank) return 'nothing with size is painted inside #root';
    const colour = await oneColour(cdp, viewport);
    return colour ? `the whole viewport is one colour, ${colour}` : null;
  };
  let blank = await blankNow(reading.blank);
  if (blank) {
    const end = Date.now() + blankFor;
    while (blank && Date.now() < end) {
      await frames(page, 1);
      blank = await blankNow((await read(page)).blank);
    }
    if (blank) throw new MonkeyFault(`the screen stayed blank for ${blankFor} ms: ${blank}`);
    reading = await read(page);
  }

  const width = viewport.width;
  if (reading.scrollWidth > width) {
    const narrow = await waitFor(page, `document.documentElement.scrollWidth <= ${width}`, widerFor);
    if (!narrow) {
      const now = await page.evaluate(() => document.documentElement.scrollWidth);
      throw new MonkeyFault(`the page is ${now} px wide in a ${width} px viewport, and stayed so for ${widerFor} ms`);
    }
    reading = await read(page);
  }

  if (reading.wideColumn) {
    const narrow = await waitFor(page, '!window.wayfenMonkey.read().wideColumn', widerFor);
    if (!narrow) {
      const wide = (await read(page)).wideColumn;
      if (wide)
        throw new MonkeyFault(
          `the scrolling column ${wide.testId ? `in [${wide.testId}] ` : ''}holds content ${wide.scrollWidth} px wide in its ${wide.clientWidth} px, and did so for ${widerFor} ms`,
        );
    }
    reading = await read(page);
  }

  if (reading.generating) {
    if (reading.generatingFor > generatingAtMost)
      throw new MonkeyFault(`the generating screen has stood for ${Math.round(reading.generatingFor)} ms (at most ${generatingAtMost} ms)`);
  } else if (!reading.targets.some((target) => !target.disabled)) {
    const something = await waitFor(
      page,
      '(() => { const r = window.wayfenMonkey.read(); return r.targets.some((t) => !t.disabled) || r.generating; })()',
      nothingToTapFor,
    );
    if (!something) throw new MonkeyFault(`the screen offered nothing to tap for ${nothingToTapFor} ms`);
    reading = await read(page);
  }
  return reading;
}
