import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';
import { AppButton } from '@/widgets/material/app-button';

import { messageBarDuration } from './message-bar-figures';
import { useComingSoon } from './message-bar-hooks';

function Actions() {
  const comingSoon = useComingSoon();
  return (
    <>
      <AppButton kind="text" label="Share" onPress={() => comingSoon('Share')} />
      <AppButton kind="text" label="Filters" onPress={() => comingSoon('Filters')} />
    </>
  );
}

describe('coming-soon message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two calls in a row leave one bar with the second text', () => {
    renderWithProviders(<Actions />);
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByText('Filters'));
    expect(screen.queryByText('Share is coming soon.')).toBeNull();
    expect(screen.getAllByText('Filters is coming soon.')).toHaveLength(1);
  });

  test('the bar goes away on its own', () => {
    renderWithProviders(<Actions />, { reducedMotion: true });
    fireEvent.press(screen.getByText('Share'));
    act(() => jest.advanceTimersByTime(messageBarDuration + 500));
    expect(screen.queryByText('Share is coming soon.')).toBeNull();
  });
});
