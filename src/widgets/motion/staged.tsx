import { Children, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { EntranceOrigin } from './staged-figures';
import { useAfterFirstFrames } from './use-after-first-frames';

/**
 * What lies below the fold of a page sliding in: built once the page has drawn its first two
 * frames (see `useAfterFirstFrames`), then kept. Nothing is drawn in its place before then, and
 * the entrances built with it play on the beat they would have had if built with the page.
 *
 * In a browser its children come in one at a time, each in a frame of its own (see `takeTurn`):
 * built all at once, a page's lower sections were styled, laid out and painted in one frame
 * several times longer than the slide's frames, in the middle of the slide. A phone lays out and
 * draws off the script's thread, and its slide runs on the native side, so there they come in
 * together.
 */
export function Staged({ children }: { children: ReactNode }) {
  const origin = useRef<number | null>(null);
  const after = useAfterFirstFrames();
  const parts = Children.toArray(children);
  const count = parts.length;
  const oneByOne = Platform.OS === 'web';
  // How many children are built; once all have been, any that joins later is built with the page.
  const [built, setBuilt] = useState(0);
  const shown = !after ? 0 : oneByOne ? Math.min(built, count) : count;
  const done = shown >= count;
  useEffect(() => {
    origin.current ??= Date.now();
  }, []);
  // The next child, on the next turn, once the one before is in the page.
  useEffect(() => {
    if (!after || done) return;
    return takeTurn(() => startTransition(() => setBuilt((n) => (n + 1 >= count ? Infinity : n + 1))));
  }, [after, done, shown, count]);
  // Only what is built with the staged part keeps the page's beat; what comes into it later (a
  // list switching what it shows) enters on its own.
  useEffect(() => {
    if (after && done) origin.current = null;
  }, [after, done]);
  if (shown === 0) return null;
  return <EntranceOrigin.Provider value={origin}>{parts.slice(0, shown)}</EntranceOrigin.Provider>;
}

// ─── Turns ───────────────────────────────────────────────────────────────────────────────

/** Staged parts waiting to build their next child, in the order they asked. */
const waiting: { build: () => void }[] = [];
/** The part whose child is being built now, until it is in the page (its turn's cancel). */
let building: { build: () => void } | null = null;
let frameAsked = false;

/**
 * Asks to build one child: `build` runs at the start of a frame in which no other staged child
 * is being built, across every staged part of every page. The returned function ends the turn
 * (the child is in the page) or, before the turn came, gives it up.
 */
function takeTurn(build: () => void): () => void {
  const turn = { build };
  waiting.push(turn);
  askFrame();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
    if (building === turn) {
      building = null;
      askFrame();
    }
  };
}

function askFrame() {
  if (frameAsked || building !== null || waiting.length === 0) return;
  frameAsked = true;
  requestAnimationFrame(() => {
    frameAsked = false;
    if (building !== null) return;
    const next = waiting.shift();
    if (next === undefined) return;
    building = next;
    next.build();
  });
}
