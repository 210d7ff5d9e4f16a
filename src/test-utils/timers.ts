import { act } from '@testing-library/react-native';

/** Runs the fake timers `ms` forward, letting the views update on the way. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
