import { Children, type ReactNode, useEffect, useRef } from 'react';

import { EntranceOrigin } from './staged-figures';
import { useBuiltInTurns } from './use-built-in-turns';

/**
 * What lies below the fold of a page sliding in: built once the page has drawn its first two
 * frames (see `useBuiltInTurns`), then kept. Nothing is drawn in its place before then, and
 * the entrances built with it play on the beat they would have had if built with the page.
 *
 * In a browser its children come in one at a time, each in a frame of its own: built all at once,
 * a page's lower sections were styled, laid out and painted in one frame several times longer
 * than the slide's frames, in the middle of the slide. A phone lays out and draws off the
 * script's thread, and its slide runs on the native side, so there they come in together.
 */
export function Staged({ children }: { children: ReactNode }) {
  const origin = useRef<number | null>(null);
  const parts = Children.toArray(children);
  const { built, done } = useBuiltInTurns(parts.length);
  useEffect(() => {
    origin.current ??= Date.now();
  }, []);
  // Only what is built with the staged part keeps the page's beat; what comes into it later (a
  // list switching what it shows) enters on its own.
  useEffect(() => {
    if (done) origin.current = null;
  }, [done]);
  if (built === 0) return null;
  return <EntranceOrigin.Provider value={origin}>{parts.slice(0, built)}</EntranceOrigin.Provider>;
}
