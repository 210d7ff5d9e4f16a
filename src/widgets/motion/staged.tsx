import { type ReactNode, useEffect, useRef } from 'react';

import { EntranceOrigin } from './staged-figures';
import { useAfterFirstFrames } from './use-after-first-frames';

/**
 * What lies below the fold of a page sliding in: built once the page has drawn its first two
 * frames (see `useAfterFirstFrames`), then kept. Nothing is drawn in its place before then, and
 * the entrances built with it play on the beat they would have had if built with the page.
 */
export function Staged({ children }: { children: ReactNode }) {
  const origin = useRef<number | null>(null);
  const after = useAfterFirstFrames();
  useEffect(() => {
    origin.current ??= Date.now();
  }, []);
  // Only what is built with the staged part keeps the page's beat; what comes into it later (a
  // list switching what it shows) enters on its own.
  useEffect(() => {
    if (after) origin.current = null;
  }, [after]);
  return after ? <EntranceOrigin.Provider value={origin}>{children}</EntranceOrigin.Provider> : null;
}
