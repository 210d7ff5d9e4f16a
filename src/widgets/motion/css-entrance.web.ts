import { type RefObject, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * Entrances played by the browser: keyframes written once into the page, and an element that
 * plays its animation once and then has it taken off. The compositor plays a CSS animation of
 * opacity and transform without the page's script or a repaint, so entrances under a page's
 * slide cost the slide no frames. Taking it off when it has ended matters as much: a finished
 * animation that holds its last frame keeps the element on a layer of its own, and every layer
 * costs each later frame of the page (a slide, a scroll) work to assign.
 */

/** The keyframes written so far, by name, into one style element of the page. */
const written = new Set<string>();
let sheet: HTMLStyleElement | undefined;

/** The name of a keyframes rule, written into the page the first time it is asked for. */
export function keyframes(name: string, rule: string): string {
  if (written.has(name)) return name;
  written.add(name);
  if (sheet === undefined) {
    sheet = document.createElement('style');
    document.head.appendChild(sheet);
  }
  sheet.appendChild(document.createTextNode(`@keyframes ${name} { ${rule} }\n`));
  return name;
}

/** Opacity from clear to opaque. */
export const fadeIn = () => keyframes('wayfen-fade-in', 'from { opacity: 0; } to { opacity: 1; }');

export const cubicBezier = (points: readonly number[]) => `cubic-bezier(${points.join(', ')})`;

/** How long no entrance may end before the ended ones are taken off (ms)… */
const takeOffQuiet = 250;
/** …but no longer than this after the first of them ended (ms). */
const takeOffLatest = 1000;

/** Elements whose entrance has ended, waiting to have it taken off. */
const ended = new Set<() => void>();
let takeOff: ReturnType<typeof setTimeout> | undefined;
let firstEndedAt: number | null = null;

function takeOffNow() {
  firstEndedAt = null;
  const all = [...ended];
  ended.clear();
  for (const one of all) one();
}

/**
 * Takes the ended entrances off together, once entrances have stopped ending for a moment (or a
 * second after the first ended) and the page is idle. Taking one off moves its element back
 * onto the page's own layer, which the browser then paints again: done as each entrance ends, a
 * page whose sections end one after another repainted itself several times under its own slide;
 * done together, it paints once, when nothing else is asking for frames.
 */
function takeOffLater(settle: () => void): () => void {
  ended.add(settle);
  const now = Date.now();
  firstEndedAt ??= now;
  clearTimeout(takeOff);
  takeOff = setTimeout(
    () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(takeOffNow, { timeout: takeOffLatest });
      else takeOffNow();
    },
    Math.max(0, Math.min(takeOffQuiet, firstEndedAt + takeOffLatest - now)),
  );
  return () => ended.delete(settle);
}

/**
 * Whether the element behind `frame` is to carry its entrance: from its first draw until a while
 * after its own animation ends (at once if the browser cancels it, as it does in a page not shown
 * yet), never again after. Ended, the animation holds its last frame, the element in place, until
 * taken off.
 * An element shown in place (reduced motion) stays so, even if motion is turned back on.
 */
export function usePlayOnce(reduced: boolean): { frame: RefObject<View | null>; playing: boolean } {
  const frame = useRef<View>(null);
  const [settled, setSettled] = useState(reduced);
  if (reduced && !settled) setSettled(true);
  const playing = !reduced && !settled;
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!playing || node === null) return undefined;
    // The element's own animation only: those of elements inside it bubble up to it too.
    let forget: (() => void) | undefined;
    const end = (event: Event) => {
      if (event.target === node) forget ??= takeOffLater(() => setSettled(true));
    };
    // Cancelled, the element is not drawn (a page not shown yet): off at once, or showing it would
    // start the entrance again and the take-off would cut it short.
    const cancel = (event: Event) => {
      if (event.target === node) setSettled(true);
    };
    node.addEventListener('animationend', end);
    node.addEventListener('animationcancel', cancel);
    return () => {
      node.removeEventListener('animationend', end);
      node.removeEventListener('animationcancel', cancel);
      forget?.();
    };
  }, [playing]);
  return { frame, playing };
}
