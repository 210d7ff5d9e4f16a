import type { CDPSession, Page } from '@playwright/test';

import { frames, hold } from './checks';
import type { Reading, Target } from './probe';
import type { Random } from './random';

/**
 * The actions of the walk: each is picked from what the screen offers, described (with its
 * target and coordinates) before it runs, and run with real touches, keys and browser controls.
 */

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

/** The phone the app is made for, a small one, and the big one turned sideways. */
export const sizes = {
  phone: { width: 390, height: 844 },
  small: { width: 320, height: 568 },
  landscape: { width: 844, height: 390 },
} as const satisfies Record<string, Size>;

/** Texts typed into fields: emoji with joiners and flags, right-to-left scripts, and 5,000 characters. */
const fiveThousand = (pattern: string) => {
  const points = [...pattern.repeat(Math.ceil(5_000 / pattern.length))];
  let text = '';
  for (const point of points) {
    if (text.length + point.length > 5_000) break;
    text += point;
  }
  return text;
};
export const texts: readonly { name: string; text: string }[] = [
  { name: 'a family emoji (joined)', text: '👨‍👩‍👧‍👦' },
  { name: 'flags', text: '🇮🇳🇳🇵🏳️‍🌈🏴‍☠️' },
  { name: 'emoji with skin tones', text: 'Solang 🧗🏽‍♀️🏔️❄️👍🏿' },
  { name: 'Arabic', text: 'رحلة إلى مانالي' },
  { name: 'Hebrew', text: 'טיול למנאלי' },
  { name: 'both directions', text: 'Manali מנאלי مانالي 2026' },
  { name: '5,000 Latin characters', text: fiveThousand('Hadimba temple ') },
  { name: '5,000 characters of Arabic and emoji', text: fiveThousand('مانالي 🏔️ ') },
];

const keys = ['Escape', 'Enter', 'Tab'] as const;

/** A finger on the touch screen, moved frame by frame, as Chromium's touch emulation takes it. */
export class Finger {
  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y, id: 1 }] : [] });
  }

  async press(at: Point, holdMs: number) {
    await this.touch('touchStart', at);
    await hold(this.page, holdMs);
    await this.touch('touchEnd');
  }

  /** Puts the finger down at `from`, moves it to `to` in `steps` frames, and lifts it. */
  async drag(from: Point, to: Point, steps: number) {
    await this.touch('touchStart', from);
    for (let i = 1; i <= steps; i += 1) {
      await frames(this.page, 1);
      await this.touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    }
    await this.touch('touchEnd');
  }
}

/** An action: what it does, and how; `run` may return what came of it, to add to the label. */
export type Action = { label: string; run: () => Promise<string | void> };

type Kind = 'tap' | 'tapPoint' | 'doubleTap' | 'longPress' | 'scroll' | 'swipe' | 'edgeSwipe' | 'type' | 'key' | 'back' | 'resize';

const where = ({ x, y }: Point) => `(${Math.round(x)}, ${Math.round(y)})`;
const named = (target: Target) => `${target.role} "${target.name}"${target.testId ? ` [${target.testId}]` : ''} at ${where(target)}`;

export type Walker = {
  page: Page;
  finger: Finger;
  random: Random;
  /** How often each target (by `targetKey`) has been picked on this walk. */
  picked: Map<string, number>;
  size: () => Size;
  resize: (size: Size) => Promise<void>;
};

const targetKey = (target: Target) => `${target.role}|${target.name}|${target.testId ?? ''}`;

/** Picks the next action from what `reading` shows. */
export function nextAction({ page, finger, random, picked, size, resize }: Walker, reading: Reading): Action {
  const { width, height } = size();
  const targets = reading.targets;
  const fields = targets.filter((target) => target.field);
  // Targets picked less often so far are more likely, so the walk goes on to new screens rather
  // than tapping the tab bar and the back button over and over.
  const pickTarget = (among: readonly Target[]): Target => {
    const target = among[random.index(among.map((t) => 1 / (1 + (picked.get(targetKey(t)) ?? 0))))];
    picked.set(targetKey(target), (picked.get(targetKey(target)) ?? 0) + 1);
    return target;
  };
  const point = (): Point => ({ x: random.int(0, width - 1), y: random.int(0, height - 1) });
  const targetOrPoint = (): { label: string; at: Point } => {
    if (targets.length > 0 && random.chance(0.75)) {
      const target = pickTarget(targets);
      return { label: named(target), at: target };
    }
    const at = point();
    return { label: `the point ${where(at)}`, at };
  };
  const clampY = (y: number) => Math.min(height - 2, Math.max(2, y));
  const clampX = (x: number) => Math.min(width - 2, Math.max(2, x));

  const kind = random.weighted<Kind>({
    tap: targets.length > 0 ? 42 : 0,
    tapPoint: 6,
    doubleTap: 7,
    longPress: 6,
    scroll: 13,
    swipe: 6,
    edgeSwipe: 3,
    type: reading.fieldFocused || fields.length > 0 ? 8 : 0,
    key: 4,
    back: 1.5,
    resize: 1.5,
  });

  switch (kind) {
    case 'tap': {
      const target = pickTarget(targets);
      return { label: `tap ${named(target)}`, run: () => page.touchscreen.tap(target.x, target.y) };
    }
    case 'tapPoint': {
      const at = point();
      return { label: `tap the point ${where(at)}`, run: () => page.touchscreen.tap(at.x, at.y) };
    }
    case 'doubleTap': {
      const { label, at } = targetOrPoint();
      return {
        label: `double tap ${label}`,
        run: async () => {
          await page.touchscreen.tap(at.x, at.y);
          await page.touchscreen.tap(at.x, at.y);
        },
      };
    }
    case 'longPress': {
      const { label, at } = targetOrPoint();
      const ms = random.int(600, 900);
      return { label: `long press ${label} for ${ms} ms`, run: () => finger.press(at, ms) };
    }
    case 'scroll': {
      const from = {
        x: random.int(Math.round(width * 0.15), Math.round(width * 0.85)),
        y: random.int(Math.round(height * 0.2), Math.round(height * 0.8)),
      };
      const distance = random.int(80, Math.round(height * 0.7)) * (random.chance(0.65) ? -1 : 1);
      const to = { x: from.x + random.int(-12, 12), y: clampY(from.y + distance) };
      const steps = random.int(3, 16);
      return { label: `drag ${where(from)} → ${where(to)} in ${steps} frames`, run: () => finger.drag(from, to, steps) };
    }
    case 'swipe': {
      const from = {
        x: random.int(Math.round(width * 0.2), Math.round(width * 0.8)),
        y: random.int(Math.round(height * 0.1), Math.round(height * 0.9)),
      };
      const distance = random.int(60, Math.round(width * 0.6)) * (random.chance(0.5) ? -1 : 1);
      const to = { x: clampX(from.x + distance), y: clampY(from.y + random.int(-10, 10)) };
      const steps = random.int(3, 12);
      return { label: `swipe ${where(from)} → ${where(to)} in ${steps} frames`, run: () => finger.drag(from, to, steps) };
    }
    case 'edgeSwipe': {
      const fromLeft = random.chance(0.7);
      const y = random.int(Math.round(height * 0.1), Math.round(height * 0.9));
      const from = { x: fromLeft ? 1 : width - 2, y };
      const to = {
        x: fromLeft ? random.int(Math.round(width * 0.4), width - 10) : random.int(10, Math.round(width * 0.6)),
        y: clampY(y + random.int(-20, 20)),
      };
      const steps = random.int(4, 14);
      return { label: `edge swipe ${where(from)} → ${where(to)} in ${steps} frames`, run: () => finger.drag(from, to, steps) };
    }
    case 'type': {
      const { name, text } = random.pick(texts);
      // A long text is pasted in one go, a short one typed key by key.
      const enter = () => (text.length > 100 ? page.keyboard.insertText(text) : page.keyboard.type(text));
      if (reading.fieldFocused) return { label: `type ${name} into the focused field`, run: enter };
      const field = pickTarget(fields);
      return {
        label: `tap ${named(field)} and type ${name}`,
        run: async () => {
          await page.touchscreen.tap(field.x, field.y);
          await frames(page);
          await enter();
        },
      };
    }
    case 'key': {
      const key = random.pick(keys);
      return { label: `press ${key}`, run: () => page.keyboard.press(key) };
    }
    case 'back':
      return {
        label: 'browser back',
        run: async () => {
          const origin = new URL(reading.url).origin;
          await page.goBack({ waitUntil: 'commit' });
          if (new URL(page.url()).origin === origin) return;
          // Back from the app's first page leaves it, as in any browser; Forward opens it again.
          const left = page.url();
          await page.goForward({ waitUntil: 'load' });
          await page.getByTestId('app-frame').waitFor();
          return `(left the app for ${left}, then forward again)`;
        },
      };
    case 'resize': {
      const others = Object.values(sizes).filter((s) => s.width !== width || s.height !== height);
      const next = random.pick(others);
      return { label: `resize the viewport to ${next.width} × ${next.height}`, run: () => resize(next) };
    }
  }
}
