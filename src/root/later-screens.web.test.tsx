import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import { chunkRetryEvery, later } from './later-screens.web';

type Module = { Screen: () => React.JSX.Element };

/** A chunk that arrives when the test says so. */
function chunk() {
  let arrive: (module: Module) => void = () => {};
  const importer = jest.fn(
    () =>
      new Promise<Module>((resolve) => {
        arrive = resolve;
      }),
  );
  const module: Module = { Screen: () => <AppText>Planner</AppText> };
  return { importer, arrive: () => arrive(module) };
}

describe('a screen loaded in a chunk of its own', () => {
  test('pushed before its chunk is in, it waits on the canvas, then shows', async () => {
    const { importer, arrive } = chunk();
    const entry = later(importer, (m) => m.Screen);
    render(<entry.Screen />);
    expect(screen.getByTestId('later-screen-waiting')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(await screen.findByText('Planner')).toBeOnTheScreen();
  });

  test('once prefetched it renders in the same frame it is pushed, and its chunk is fetched once', async () => {
    const { importer, arrive } = chunk();
    const entry = later(importer, (m) => m.Screen);
    const loading = entry.load();
    void entry.load();
    arrive();
    await loading;
    render(<entry.Screen />);
    expect(screen.getByText('Planner')).toBeOnTheScreen();
    expect(screen.queryByTestId('later-screen-waiting')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails to come is asked for again: the screen waits on the canvas, then shows, and nothing throws', async () => {
    jest.useFakeTimers();
    try {
      const module: Module = { Screen: () => <AppText>Planner</AppText> };
      const importer = jest
        .fn<Promise<Module>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(module);
      const entry = later(importer, (m) => m.Screen);
      // The prefetch fails; a push runs anyway and waits.
      await expect(entry.load()).rejects.toThrow('offline');
      const moved = jest.fn();
      entry.Screen.whenReady(moved);
      await act(async () => {});
      expect(moved).toHaveBeenCalledTimes(1);
      render(<entry.Screen />);
      // Its own ask fails too; the next comes two seconds on.
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(chunkRetryEvery - 1));
      expect(screen.getByTestId('later-screen-waiting')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Planner')).toBeOnTheScreen();
      expect(importer).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });
});
