import { View } from 'react-native';

import { BlurTargetView, BlurView } from 'expo-blur';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAppNavigator } from '@/core/navigation/navigator';

import { MockTripPlan } from '@/data/mock-trip-plan';
import { glassBackdropOf, isDrawnIn, overlayAlpha } from '@/test-utils/android-glass';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { FrostedPanel } from '@/widgets/glass/frosted-panel';
import { GlassChip } from '@/widgets/glass/glass-chip';
import { GlassIconButton } from '@/widgets/glass/glass-icon-button';
import { AppButton } from '@/widgets/material/app-button';
import { AmbientBackdrop } from '@/widgets/motion/ambient-backdrop';
import { CtaGlass } from '@/widgets/swipe/cta-glass';

import { HomeShell } from './home-shell';
import { OnboardingFlowScreen } from './onboarding-flow-screen';
import { SplashScreen } from './splash-screen';
import { TripDashboard } from './trip-dashboard';
import { TripPlanningFlow } from './trip-planning-flow';

// The Android twins: there a blur view blurs only the backdrop it is handed, never one around it.
jest.mock('@/widgets/glass/blur-target', () => jest.requireActual('@/widgets/glass/blur-target.android'));
jest.mock('@/widgets/glass/backdrop-blur', () => jest.requireActual('@/widgets/glass/backdrop-blur.android'));

/** Opens the trip dashboard over a stand-in home, as the app does. */
function DashboardFromHome() {
  const navigator = useAppNavigator();
  return (
    <View>
      <AppButton kind="filled" label="Open trip" onPress={() => navigator.push('/trip', { plan: MockTripPlan.sample })} />
    </View>
  );
}

type Opened = { ui: ReactElement; then?: () => void; routes?: Record<string, ComponentType<object>> };

const screens: readonly [string, Opened][] = [
  ['the splash', { ui: <SplashScreen /> }],
  ['the questionnaire', { ui: <OnboardingFlowScreen /> }],
  ['the home shell and its tabs', { ui: <HomeShell /> }],
  [
    'the trip dashboard',
    {
      ui: <DashboardFromHome />,
      routes: { '/trip': TripDashboard },
      then: () => fireEvent.press(screen.getByRole('button', { name: 'Open trip' })),
    },
  ],
];

/** The views that draw glass: each must blur something. */
const glassViews: readonly ComponentType<never>[] = [FrostedPanel, GlassChip, GlassIconButton, CtaGlass];

async function open({ ui, then, routes }: Opened) {
  renderWithProviders(ui, { reducedMotion: true, routes });
  await act(async () => {});
  if (then) {
    then();
    act(() => jest.advanceTimersByTime(1000));
  }
}

const blurs = () => screen.UNSAFE_getAllByType(BlurView);

describe('frosted glass on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(screens)('on %s every glass surface blurs a backdrop behind it, adding no colour', async (_screen, opened) => {
    await open(opened);
    const glass = glassViews.flatMap((type) => screen.UNSAFE_queryAllByType(type));
    expect(glass.length).toBeGreaterThan(0);
    for (const surface of glass) expect(surface.findAllByType(BlurView).length).toBeGreaterThan(0);
    for (const blur of blurs()) {
      glassBackdropOf(blur);
      expect(overlayAlpha(blur.props.intensity)).toBe(0);
    }
  });

  test('on the splash the welcome panel blurs the photograph, and the pill blurs the panel’s frosted glass under it', async () => {
    await open({ ui: <SplashScreen /> });
    const pill = screen.getByTestId('splash-cta').findByType(BlurView);
    const [panel] = blurs().filter((blur) => blur !== pill);
    expect(isDrawnIn(screen.getByTestId('splash-photo'), glassBackdropOf(panel))).toBe(true);
    const underPill = glassBackdropOf(pill);
    expect(isDrawnIn(panel, underPill)).toBe(true);
    expect(pill.props.tint).not.toBe('dark');
  });

  test('the floating bar blurs the tab under it', async () => {
    await open({ ui: <HomeShell /> });
    const bar = screen.getByTestId('home-shell-bar').findByType(BlurView);
    expect(isDrawnIn(screen.getByTestId('home-feed'), glassBackdropOf(bar))).toBe(true);
  });

  test('the dashboard’s pinned bar blurs the column scrolling under it', async () => {
    await open(screens[3][1]);
    const bar = screen.getByTestId('sticky-cta').findByType(BlurView);
    expect(isDrawnIn(screen.getByTestId('trip-dashboard-scroll'), glassBackdropOf(bar))).toBe(true);
  });

  test('the planner’s glow backdrop is a backdrop its chips can blur', async () => {
    await open({ ui: <TripPlanningFlow /> });
    const backdrop: ReactTestInstance = screen.UNSAFE_getByType(AmbientBackdrop);
    expect(backdrop.findAllByType(BlurTargetView)).toHaveLength(1);
  });
});
