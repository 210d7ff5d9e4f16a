import { Platform, View } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { firstFrames } from '@/test-utils/timers';

import { Staged } from './staged';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One frame under the fake clock. */
const frame = () => act(() => jest.advanceTimersByTime(16));
const built = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

const page = (lower: string[], more: string[] = []) => (
  <>
    <View testID="top" />
    <Staged>
      {lower.map((id) => (
        <View key={id} testID={id} />
      ))}
    </Staged>
    {more.length > 0 ? (
      <Staged>
        {more.map((id) => (
          <View key={id} testID={id} />
        ))}
      </Staged>
    ) : null}
  </>
);

describe('Staged', () => {
  test('on a phone, builds all it holds once the page has drawn its first two frames', () => {
    render(page(['a', 'b', 'c']));
    expect(screen.getByTestId('top')).toBeOnTheScreen();
    expect(built(['a', 'b', 'c'])).toEqual([]);
    act(() => jest.advanceTimersByTime(firstFrames));
    expect(built(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    test('builds one child a frame, in page order: each staged part in turn, all of it before the next', () => {
      const all = ['a', 'b', 'c', 'x', 'y'];
      render(page(['a', 'b', 'c'], ['x', 'y']));
      act(() => jest.advanceTimersByTime(firstFrames));
      const seen = [built(all)];
      for (let i = 0; i < 6; i++) {
        frame();
        seen.push(built(all));
      }
      // Each frame adds one child; the first part is built whole before the second begins.
      const added = seen.map((now, i) => (i === 0 ? now : now.filter((id) => !seen[i - 1]!.includes(id))));
      expect(added.flat()).toEqual(['a', 'b', 'c', 'x', 'y']);
      expect(added.every((ids) => ids.length <= 1)).toBe(true);
      expect(built(all)).toEqual(all);
    });

    test('a part that goes before its turns are over leaves the rest to the others', () => {
      const { rerender } = render(page(['a', 'b', 'c'], ['x', 'y', 'z']));
      act(() => jest.advanceTimersByTime(firstFrames));
      frame();
      rerender(page([], ['x', 'y', 'z']));
      for (let i = 0; i < 4; i++) frame();
      expect(built(['x', 'y', 'z'])).toEqual(['x', 'y', 'z']);
    });

    test('a child that joins once all are built comes in with the page, not on a later turn', () => {
      const { rerender } = render(page(['a', 'b']));
      for (let i = 0; i < 6; i++) frame();
      rerender(page(['a', 'b', 'c']));
      expect(built(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    });
  });
});
