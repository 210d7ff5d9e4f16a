import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import { later } from './later-screens.web';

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
});
