import { createContext, type ReactNode, useState } from 'react';

import { useAfterFirstFrames } from './use-after-first-frames';

/**
 * When the page that stages part of its content first drew (ms on `Date.now`'s clock), for the
 * entrances inside that part: they keep the page's beat, as if they had been built with it.
 */
export const EntranceOrigin = createContext<number | null>(null);

/**
 * What lies below the fold of a page sliding in: built once the page has drawn its first two
 * frames (see `useAfterFirstFrames`), then kept. Nothing is drawn in its place before then, and
 * the entrances inside it play on the beat they would have had if built with the page.
 */
export function Staged({ children }: { children: ReactNode }) {
  const [origin] = useState(() => Date.now());
  const after = useAfterFirstFrames();
  return after ? <EntranceOrigin.Provider value={origin}>{children}</EntranceOrigin.Provider> : null;
}
