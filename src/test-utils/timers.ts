import { act } from '@testing-library/react-native';

/** Runs the fake timers `ms` forward, letting the views update on the way. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Runs the fake timers `ms` forward and lets the promises they start resolve, so page switches,
 * entrances and fades begun so far run out and the platform settings (reduced motion) arrive.
 */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A clock that starts now: `at(ms)` runs the fake timers on until `ms` after its start, so a test
 * can read the views at one moment after another.
 */
export function timeline(): (ms: number) => void {
  let now = 0;
  return (ms: number) => {
    advance(ms - now);
    now = ms;
  };
}

/**
 * How long a page's first two frames take under the fake clock (ms): what a page stages below the
 * fold is built once they have passed.
 */
export const firstFrames = 34;
