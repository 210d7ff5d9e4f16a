/*
 * Turns each row of a table into one test: the app is opened with the probe in place, the row's
 * script spoils the splash, and `checkScreen` runs once on what is left. Its outcome is reduced to
 * a message or null, so one assertion at the end serves both the spoilt and the sound cases.
 */
import { expect, openApp, test } from '../harness';
import { checkScreen } from './checks';
import { installProbe } from './probe';

/**
 * The random walk's checks catch what they are for, on the splash spoilt on purpose, and let a
 * sound screen and a short blank moment pass: a check that never fires would let every walk pass.
 */

const cover = (style: string) =>
  `const d = document.createElement('div'); d.style.cssText = 'position:fixed;inset:0;z-index:9999;${style}'; document.body.appendChild(d)`;

/**
 * A row without `fault` has to pass. The two covers differ in what they leave working: with
 * `pointer-events:none` the buttons under the coloured sheet still answer the hit test, so only
 * the pixel check can notice it, while the see-through sheet leaves the pixels alone and takes
 * every hit. The 500 ms blank stays under the 1500 ms of `blankFor`.
 */
const cases: readonly { name: string; spoil?: string; fault?: RegExp }[] = [
  { name: 'the splash as it is' },
  {
    name: 'a blank moment shorter than a transition',
    spoil: `const r = document.getElementById('root'); r.style.opacity = '0'; setTimeout(() => { r.style.opacity = '1'; }, 500)`,
  },
  {
    name: 'the root hidden',
    spoil: `document.getElementById('root').style.display = 'none'`,
    fault: /stayed blank .* nothing with size is painted/,
  },
  {
    name: 'the root see-through',
    spoil: `document.getElementById('root').style.opacity = '0'`,
    fault: /stayed blank .* nothing with size is painted/,
  },
  {
    name: 'an empty page over the screen',
    spoil: cover('pointer-events:none;background:#F3F3F1'),
    fault: /stayed blank .* one colour, rgb\(243, 243, 241\)/,
  },
  { name: 'a see-through sheet over every button', spoil: cover(''), fault: /nothing to tap/ },
  {
    name: 'something wider than the page',
    spoil: `const d = document.createElement('div'); d.style.cssText = 'position:absolute;top:0;width:1000px;height:10px'; document.body.appendChild(d)`,
    fault: /the page is 1000 px wide in a 390 px viewport/,
  },
  {
    name: 'a scrolling column holding something wider',
    spoil: `const c = document.createElement('div'); c.style.cssText = 'position:absolute;top:0;width:390px;height:200px;overflow-x:hidden;overflow-y:auto'; c.innerHTML = '<div style="width:1000px;height:10px">x</div>'; document.querySelector('[data-testid="app-frame"]').appendChild(c)`,
    fault: /scrolling column in \[app-frame\] holds content 1000 px wide in its 390 px/,
  },
];

for (const { name, spoil, fault } of cases) {
  test(`the walk's checks on ${name}`, async ({ page, baseURL }) => {
    // Has to come before `openApp`: an init script runs only in pages loaded after it is added,
    // and `checkScreen` calls `window.wayfenMonkey` straight away.
    await page.addInitScript(installProbe);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Explore Now, MANALI' })).toBeVisible();
    if (spoil) await page.evaluate(spoil);
    const cdp = await page.context().newCDPSession(page);
    // Any rejection becomes its message, not just a `MonkeyFault`, so an unexpected error in a
    // sound case shows its text in the failed `toBeNull`.
    const found = await checkScreen(page, cdp, new URL(baseURL ?? 'http://127.0.0.1').origin).then(
      () => null,
      (error: Error) => error.message,
    );
    if (fault) expect(found).toMatch(fault);
    else expect(found).toBeNull();
  });
}
