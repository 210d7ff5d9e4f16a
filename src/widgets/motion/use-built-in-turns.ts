import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAfterFirstFrames } from './use-after-first-frames';

/**
 * How many of `count` parts of a page sliding in are built: none while the page draws its first
 * two frames; then, in a browser, one more on each turn (see `takeTurn`), and on a phone all at
 * once. Once all have been built (`done`), a part that joins later is built at once.
 */
export function useBuiltInTurns(count: number): { built: number; done: boolean } {
  const after = useAfterFirstFrames();
  const oneByOne = Platform.OS === 'web';
  const [turns, setTurns] = useState(0);
  const built = !after ? 0 : oneByOne ? Math.min(turns, count) : count;
  const done = after && built >= count;
  // The next part, on the next turn, once the one before is in the page; once begun, this set of
  // parts keeps the turns until it is done, so the page's parts come in in page order.
  useEffect(() => {
    if (!after || done) return;
    return takeTurn(() => startTransition(() => setTurns((n) => (n + 1 >= count ? Infinity : n + 1))), { next: built > 0 });
  }, [after, done, built, count]);
  return { built, done };
}

// ─── Turns ───────────────────────────────────────────────────────────────────────────────

/** Parts of pages waiting to be built, in the order they are to be built. */
const waiting: { build: () => void }[] = [];
/** The part being built now, until it is in the page. */
let building: { build: () => void } | null = null;
let frameAsked = false;

/**
 * Asks to build one part: `build` runs at the start of a frame in which no other part is being
 * built, across every page; after those that asked before, or ahead of them all for the `next`
 * part of a set just built from. The returned function ends the turn (the part is in the page)
 * or, before the turn came, gives it up.
 */
function takeTurn(build: () => void, { next }: { next: boolean }): () => void {
  const turn = { build };
  if (next) waiting.unshift(turn);
  else waiting.push(turn);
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
