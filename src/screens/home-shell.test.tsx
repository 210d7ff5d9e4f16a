import { Profiler, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { HomeShell, KeptAliveTabs } from './home-shell';

const tabNames = ['Home', 'Activities', 'Bookings', 'Profile'] as const;

async function show(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const commits = jest.fn();
  const result = renderWithProviders(
    <Profiler id="shell" onRender={commits}>
      <HomeShell />
    </Profiler>,
    options,
  );
  await act(async () => {});
  // The hidden tabs are built in the frames after Home's first.
  await act(async () => jest.advanceTimersByTime(100));
  commits.mockClear();
  return { ...result, commits };
}

/** The tab that is shown: hidden tabs are out of the accessibility tree. Home is the feed. */
function shownTitles() {
  return tabNames.filter((name) => (name === 'Home' ? screen.queryByTestId('home-feed') : screen.queryByRole('header', { name })) !== null);
}

describe('HomeShell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on Home with the Home pill selected and labelled, every other tab built but hidden', async () => {
    await show();
    const home = screen.getByRole('tab', { name: 'Home', selected: true });
    expect(within(home).getByText('Home')).toBeOnTheScreen();
    expect(shownTitles()).toEqual(['Home']);
    // The bar shows only the selected label, so these are the hidden tabs' own titles.
    for (const name of ['Activities', 'Bookings', 'Profile']) {
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  test('the bar floats 16 px above the bottom inset, 24 px from either side', async () => {
    await show();
    expect(screen.getByTestId('home-shell-bar')).toHaveStyle({ bottom: 34 + 16, left: 24, right: 24 });
  });

  test('tapping the selected tab gives no haptic and re-renders nothing', async () => {
    const { haptics, commits } = await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(haptics).toEqual([]);
    expect(commits).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
    expect(commits).toHaveBeenCalled();
  });

  test.each([
    ['Activities', []],
    ['Bookings', ['Your stays, cabs and permits for Manali will live here.']],
    ['Profile', []],
  ])('switching to %s gives one selection tick and shows only that tab', async (name, texts) => {
    const { haptics } = await show();
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(haptics).toEqual(['selection']);
    expect(screen.getByRole('tab', { name, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeOnTheScreen();
    expect(shownTitles()).toEqual([name]);
    for (const line of texts) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('Home is the same living view after a visit to Profile, not a rebuilt one', async () => {
    await show();
    const before = screen.getByTestId('home-feed');
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.queryByTestId('home-feed')).toBeNull();
    expect(screen.getByTestId('home-feed', { includeHiddenElements: true })).toBe(before);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByTestId('home-feed')).toBe(before);
  });

  test("Home's switch-to-Activities action selects Activities", async () => {
    await show();
    fireEvent.press(within(screen.getByTestId('home-section-experiences')).getByRole('button', { name: 'View All' }));
    expect(screen.getByRole('tab', { name: 'Activities', selected: true })).toBeOnTheScreen();
    expect(shownTitles()).toEqual(['Activities']);
  });

  test('"Start Planning" on Home opens the planner', async () => {
    const Planner = () => <AppText>Planner</AppText>;
    await show({ routes: { '/plan': Planner } });
    fireEvent.press(screen.getByRole('button', { name: 'Start Planning' }));
    await act(async () => {});
    expect(screen.getByText('Planner')).toBeOnTheScreen();
  });
});

describe('KeptAliveTabs', () => {
  const mounts = jest.fn();

  /** A scrolling page that remembers where it was scrolled to. */
  function Feed() {
    const [offset, setOffset] = useState(0);
    useEffect(() => mounts(), []);
    return (
      <ScrollView testID="feed" onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}>
        <AppText>{`Scrolled to ${offset}`}</AppText>
      </ScrollView>
    );
  }

  const tabs = [<Feed key="feed" />, <AppText key="other">Other tab</AppText>];

  test('a tab scrolled, hidden and shown again keeps its scroll position and is never remounted', () => {
    const view = render(<KeptAliveTabs selectedIndex={0} tabs={tabs} />);
    fireEvent.scroll(screen.getByTestId('feed'), { nativeEvent: { contentOffset: { x: 0, y: 320 } } });

    view.rerender(<KeptAliveTabs selectedIndex={1} tabs={tabs} />);
    expect(screen.queryByText('Scrolled to 320')).toBeNull();
    expect(screen.getByText('Other tab')).toBeOnTheScreen();

    view.rerender(<KeptAliveTabs selectedIndex={0} tabs={tabs} />);
    expect(screen.getByText('Scrolled to 320')).toBeOnTheScreen();
    expect(screen.queryByText('Other tab')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  test('only the selected tab is built with the view; the hidden ones follow two frames later, and one chosen before then at once', async () => {
    jest.useFakeTimers();
    mounts.mockClear();
    const view = render(<KeptAliveTabs selectedIndex={0} tabs={[...tabs, <AppText key="third">Third tab</AppText>]} />);
    expect(screen.queryByText('Other tab', { includeHiddenElements: true })).toBeNull();

    view.rerender(<KeptAliveTabs selectedIndex={1} tabs={[...tabs, <AppText key="third">Third tab</AppText>]} />);
    expect(screen.getByText('Other tab')).toBeOnTheScreen();
    expect(screen.queryByText('Third tab', { includeHiddenElements: true })).toBeNull();

    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Third tab', { includeHiddenElements: true })).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
