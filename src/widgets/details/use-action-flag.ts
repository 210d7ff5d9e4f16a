import { useCallback, useEffect, useRef, useState } from 'react';

export type ActionFlag = {
  /** Whether the action has been taken (and not yet reset). */
  readonly on: boolean;
  /**
   * Takes the action: true the first time, false while it is already taken, even for a second tap
   * landing before the view has redrawn. With a reset delay, the flag falls back that long after.
   */
  take(): boolean;
};

/**
 * A call to action's taken flag, with an optional reset `resetAfter` ms after it was taken. The
 * timer belongs to the view: leaving cancels it.
 */
export function useActionFlag(resetAfter?: number): ActionFlag {
  const [on, setOn] = useState(false);
  const taken = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const take = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    setOn(true);
    if (resetAfter !== undefined) {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        taken.current = false;
        setOn(false);
      }, resetAfter);
    }
    return true;
  }, [resetAfter]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return { on, take };
}
