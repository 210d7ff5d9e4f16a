import { act, fireEvent, screen } from '@testing-library/react-native';

import { useRouteParams } from '@/core/navigation/navigator';
import { AppText } from '@/core/theme/app-text';

import { MockProfileStore } from '@/data/mock-profile-store';
import { TravelProfile } from '@/models/travel-profile';
import type { TripPlan } from '@/models/trip-plan';
import { animatedViewAround, entranceOf, opacityOf } from '@/test-utils/animated-styles';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { timeline } from '@/test-utils/timers';

import { ProfileScreen } from './profile-screen';

function TripStub() {
  const { plan } = useRouteParams<'/trip'>();
  return <AppText>{`Trip to ${(plan as TripPlan).destination}`}</AppText>;
}

function storeProfile(profile: TravelProfile | undefined) {
  jest.spyOn(MockProfileStore.instance, 'profile', 'get').mockReturnValue(profile);
}

function tileOpacities(): number[] {
  return [0, 1, 2, 3, 4, 5].map((i) => opacityOf(`quick-action-entrance-${i}`));
}

describe('ProfileScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('shows the questionnaire answers stored before it was built', () => {
    storeProfile(
      new TravelProfile({
        frequency: 'Once a year',
        budget: 'Luxury',
        interests: ['Food', 'Wildlife', 'Other', 'Culture', 'Nightlife', 'Family', 'Beaches', 'Festivals'],
        otherInterest: 'paragliding',
      }),
    );
    renderWithProviders(<ProfileScreen />, { reducedMotion: true });

    expect(screen.getByText('Luxury')).toBeOnTheScreen();
    expect(screen.getByText('Balanced')).toBeOnTheScreen();
    expect(screen.getByText('FAVOURITE EXPERIENCES')).toBeOnTheScreen();
    for (const chip of ['Food', 'Wildlife', 'paragliding', 'Culture', 'Nightlife', 'Family']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
    for (const hidden of ['Other', 'Beaches', 'Festivals', 'Mid-range']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByText('TA')).toBeOnTheScreen();
    expect(screen.getByText('Tovren Alsek')).toBeOnTheScreen();
  });

  test('without a stored profile it shows the built-in one', () => {
    storeProfile(undefined);
    renderWithProviders(<ProfileScreen />, { reducedMotion: true });
    expect(screen.getByText('Mid-range')).toBeOnTheScreen();
    for (const chip of ['Adventure', 'Nature', 'Photography']) expect(screen.getByText(chip)).toBeOnTheScreen();
  });

  test('with no experiences the card has only the two facts', () => {
    storeProfile(new TravelProfile({ frequency: 'Rarely', budget: 'Budget', interests: [] }));
    renderWithProviders(<ProfileScreen />, { reducedMotion: true });
    expect(screen.getByText('Preferred Budget')).toBeOnTheScreen();
    expect(screen.getByText('Budget')).toBeOnTheScreen();
    expect(screen.queryByText('FAVOURITE EXPERIENCES')).toBeNull();
  });

  test('every quick action answers that it is coming soon, one message at a time', () => {
    renderWithProviders(<ProfileScreen />, { reducedMotion: true });
    const labels = ['About Wayfen', 'Privacy Policy', 'Terms & Conditions', 'Rate the App', 'Share Wayfen', 'Contact Support'];
    for (const label of labels) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.getByText(`${label} is coming soon.`)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Rate the App' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate the App' }));
    expect(screen.getAllByText('Rate the App is coming soon.')).toHaveLength(1);
  });

  test('the quick-action tiles come in one beat apart up to the fourth, which starts with the last two', () => {
    renderWithProviders(<ProfileScreen />);
    act(() => jest.advanceTimersByTime(600));
    const early = tileOpacities();
    expect(early.slice(0, 3).every((o) => o > 0)).toBe(true);
    expect(early.slice(3)).toEqual([0, 0, 0]);
    act(() => jest.advanceTimersByTime(200));
    const late = tileOpacities();
    expect(late[0]).toBeGreaterThan(late[1]);
    expect(late[1]).toBeGreaterThan(late[2]);
    expect(late[2]).toBeGreaterThan(late[3]);
    expect(late[3]).toBeGreaterThan(0);
    expect(late.slice(4)).toEqual([late[3], late[3]]);
  });

  test('the sections start a 70 ms beat apart, each from its own pose, and the footer after the tiles', () => {
    renderWithProviders(<ProfileScreen />);
    const sections = [
      ['Your travel companion.', 0, 16, 1],
      ['Tovren Alsek', 70, 28, 0.98],
      ['CURRENT ADVENTURE', 140, 28, 0.96],
      ['Travel Profile', 210, 28, 1],
      ['Wayfen Beta', 280, 28, 1],
      ['Quick Actions', 350, 28, 1],
      ['Version 1.0 Beta', 700, 16, 1],
    ] as const;
    const section = (line: string) => animatedViewAround(screen.getByText(line));
    for (const [line, , translateY, scale] of sections) expect(entranceOf(section(line))).toEqual({ opacity: 0, translateY, scale });
    const at = timeline();
    for (const [line, delay] of sections) {
      if (delay > 0) {
        at(delay - 1);
        expect(opacityOf(section(line))).toBe(0);
      }
      at(delay + 17);
      expect(opacityOf(section(line))).toBeGreaterThan(0);
    }
  });

  test('"View Trip" opens the sample trip', () => {
    renderWithProviders(<ProfileScreen />, { reducedMotion: true, routes: { '/trip': TripStub } });
    fireEvent.press(screen.getByRole('button', { name: 'View Trip' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Trip to Manali')).toBeOnTheScreen();
  });

  test('the masthead, the cards and the footer', () => {
    renderWithProviders(<ProfileScreen />, { reducedMotion: true });
    for (const line of [
      'Profile',
      'Your travel companion.',
      'Travel Enthusiast',
      'Current Destination',
      'CURRENT ADVENTURE',
      '12 Oct — 18 Oct',
      '5 days remaining',
      'Travel Profile',
      'Wayfen Beta',
      'Currently helping travelers discover Manali.',
      'v1.0 Beta',
      'Quick Actions',
      'Made with',
      'by Wayfen',
      'Version 1.0 Beta',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Manali')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByTestId('wayfen-mark', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
