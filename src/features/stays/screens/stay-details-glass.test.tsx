import { View } from 'react-native';

import { BlurView } from 'expo-blur';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigator } from '@/core/navigation/navigator';

import { glassBackdropOf, isDrawnIn } from '@/test-utils/android-glass';
import { present } from '@/test-utils/present';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { AppButton } from '@/widgets/material/app-button';

import { MockStays } from '../data/mock-stays';
import { StayDetailsScreen } from './stay-details-screen';

// The Android twins: there a blur view blurs only the backdrop it is handed, never one around it.
jest.mock('@/widgets/glass/blur-target', () => jest.requireActual('@/widgets/glass/blur-target.android'));
jest.mock('@/widgets/glass/backdrop-blur', () => jest.requireActual('@/widgets/glass/backdrop-blur.android'));

function Listing() {
  const navigator = useAppNavigator();
  return (
    <View>
      <AppButton kind="filled" label="Open stay" onPress={() => navigator.push('/stays/detail', { stay: present(MockStays.featured) })} />
    </View>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on Android the bottom bar blurs the page, hero and sheet, scrolling under it', () => {
  renderWithProviders(<Listing />, { routes: { '/stays/detail': StayDetailsScreen }, reducedMotion: true });
  fireEvent.press(screen.getByRole('button', { name: 'Open stay' }));
  act(() => jest.advanceTimersByTime(1000));
  const bar = screen.getByTestId('bottom-cta').findByType(BlurView);
  const backdrop = glassBackdropOf(bar);
  expect(isDrawnIn(screen.getByTestId('parallax-hero'), backdrop)).toBe(true);
  expect(isDrawnIn(screen.getByTestId('details-reviews'), backdrop)).toBe(true);
});
