import { Appearance } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import * as TextScale from '@/core/platform/text-scale';

import { OnboardingProvider } from '@/controllers/welcome-flag-provider';

import { AppFrame } from './app-frame';

describe('app frame', () => {
  test('keeps the light look when the device is set to dark', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(
      <OnboardingProvider>
        <AppFrame />
      </OnboardingProvider>,
    );
    expect(screen.getByTestId('app-frame')).toHaveStyle({ backgroundColor: '#F3F3F1' });
    // The first screen is the splash: its headline is drawn in Poppins.
    expect(screen.getByText('Where The\nMountains Begin')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Poppins_400Regular' });
  });

  test('text renders at the clamped device scale', () => {
    jest.spyOn(TextScale, 'useDeviceTextScale').mockReturnValue(2);
    render(
      <OnboardingProvider>
        <AppFrame />
      </OnboardingProvider>,
    );
    // The splash headline is 34 px; a device factor of 2 renders at 1.3.
    expect(screen.getByText('Where The\nMountains Begin')).toHaveStyle({ fontSize: 34 * 1.3 });
  });
});
