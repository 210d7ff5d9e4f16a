import { View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useComingSoon } from '@/core/platform/message-bar-hooks';

import { renderWithProviders } from '@/test-utils/render-with-providers';
import { AppButton } from '@/widgets/material/app-button';

import { HomeShell } from './home-shell';

/** A screen pushed over the shell that has a coming-soon action of its own. */
function Planner() {
  const comingSoon = useComingSoon();
  return (
    <View>
      <AppButton kind="text" label="Share" onPress={() => comingSoon('Share')} />
    </View>
  );
}

async function showShell() {
  renderWithProviders(<HomeShell />, { reducedMotion: true, routes: { '/plan': Planner } });
  await act(async () => {});
}

describe('messages in the home shell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a message floats above the glass bar, and a tab tapped while it shows is shown', async () => {
    await showShell();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText('Notifications is coming soon.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Notifications is coming soon.')).toBeOnTheScreen();

    // The bar's bottom is 16 px above the 34 px inset and it is 64 px high; the message keeps its
    // own 16 px margin above the bar's top.
    expect(screen.getByTestId('home-shell-bar')).toHaveStyle({ bottom: 34 + 16 });
    expect(screen.getByTestId('message-bar')).toHaveStyle({ bottom: 34 + 16 + 64 + 16 });
  });

  test('on a screen pushed over the shell the message is back at the foot of the screen', async () => {
    await showShell();
    fireEvent.press(screen.getByRole('button', { name: 'Start Planning' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByText('Share is coming soon.')).toBeOnTheScreen();
    expect(screen.getByTestId('message-bar')).toHaveStyle({ bottom: 34 + 16 });
  });
});
