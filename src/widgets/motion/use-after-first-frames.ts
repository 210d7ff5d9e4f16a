import { startTransition, useEffect, useState } from 'react';

/**
 * False while a page draws its first two frames, then true, set as a transition so React builds
 * what waited for it in slices between the frames that follow. A page sliding in draws what is in
 * the window with its push and what lies below the fold while the slide is under way.
 */
export function useAfterFirstFrames(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return after;
}
