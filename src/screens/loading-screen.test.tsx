import { BackHandler, View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { keepOnly } from '@/core/navigation/route-records';
import { AppHaptics } from '@/core/platform/haptics';
import { AppText } from '@/core/theme/app-text';

import { MockTripPlan } from '@/data/mock-trip-plan';
import type { TripPlan } from '@/models/trip-plan';
import { animatedStyleOf } from '@/test-utils/animated-styles';
import { NavigationProbe, StackLine, useNavigationProbe } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { rerunEffects, Rerunnable } from '@/test-utils/rerun-effects';
import { advance } from '@/test-utils/timers';
import { manaliDraft } from '@/test-utils/trip-drafts';
import { AppButton } from '@/widgets/material/app-button';
import { generatingTimeline, statusIndexAt, statusLines } from '@/widgets/planner/planner-flow-generating';

import { LoadingScreen } from './loading-screen';

/** The screen below the top one is hidden from screen readers; its stack line is still drawn. */
const hidden = { includeHiddenElements: true };

const draft = manaliDraft({ interests: ['Snow', 'Cafés'] });

/** How far (px) the progress bar's fill reaches. */
const fillWidth = () => animatedStyleOf<{ width: number }>('generating-progress-fill').width;

function Home() {
  const navigator = useAppNavigator();
  return (
    <View>
      <AppButton kind="filled" label="Generate" onPress={() => navigator.push('/plan/generating', { draft })} />
      <StackLine />
    </View>
  );
}

/** The generating screen's own navigation, so a test can send it back requests as the system does. */
const probe = new NavigationProbe();

function Generating() {
  useNavigationProbe(probe);
  return <LoadingScreen />;
}

function Dashboard() {
  const { plan } = useRouteParams<'/trip'>();
  return (
    <View>
      <AppText>{`dashboard: ${(plan as TripPlan).summary} · ${(plan as TripPlan).countdownLabel}`}</AppText>
      <StackLine />
    </View>
  );
}

/** The generating screen, with effects a test can run again. */
function RerunnableGenerating() {
  return (
    <Rerunnable>
      <LoadingScreen />
    </Rerunnable>
  );
}

const routes = { '/plan/generating': Generating, '/trip': Dashboard };

function openGenerating(options: { reducedMotion?: boolean; strict?: boolean; screen?: typeof Generating } = {}) {
  const screenRoutes = options.screen ? { ...routes, '/plan/generating': options.screen } : routes;
  const result = renderWithProviders(<Home />, { ...options, routes: screenRoutes });
  fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 9, 1, 9, 0));
});
afterEach(() => {
  probe.navigation = undefined;
  jest.useRealTimers();
});

describe('LoadingScreen', () => {
  test('shows the title and walks through the status lines on the 675 ms timer, stopping at "Almost ready..."', () => {
    openGenerating();
    expect(screen.getByText('Planning your perfect Manali trip')).toBeTruthy();
    let elapsed = 0;
    for (const at of [0, 674, 675, 1349, 1350, 2025, 2700, 3375, 4049, 4050, 4725, 5300]) {
      advance(at - elapsed);
      elapsed = at;
      expect(screen.getByText(statusLines[statusIndexAt(at)])).toBeTruthy();
    }
    // The earlier lines have sunk away; nothing follows the last one.
    for (const line of statusLines.slice(0, -1)) expect(screen.queryByText(line)).toBeNull();
    expect(screen.getByText('Almost ready...')).toBeTruthy();
  });

  test('a busy main thread delays the lines but skips none: a tick 1375 ms late still moves one line', () => {
    // performance.now runs ahead of the timers, as it does when a long task holds the thread.
    const timerNow = performance.now.bind(performance);
    let held = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => timerNow() + held);
    try {
      openGenerating();
      const seen: string[] = [];
      const note = () => {
        for (const line of statusLines) if (!seen.includes(line) && screen.queryByText(line)) seen.push(line);
      };
      note();
      for (let at = 10; at <= 8000 && seen.length < statusLines.length; at += 10) {
        // A long task ends just before the 2025 ms tick runs.
        if (at === 2020) held = 1375;
        advance(10);
        note();
      }
      expect(seen).toEqual(statusLines);
    } finally {
      now.mockRestore();
    }
  });

  test('the progress bar fills linearly with the 5400 ms clock', () => {
    openGenerating();
    expect(fillWidth()).toBe(0);
    advance(2700);
    expect(fillWidth()).toBeCloseTo(90, 0);
    advance(2600);
    expect(fillWidth()).toBeGreaterThan(175);
  });

  test('at 5400 ms: one light haptic, the plan from the draft, and the dashboard in place of this screen', () => {
    const { haptics } = openGenerating();
    advance(5399);
    expect(haptics).toEqual([]);
    expect(screen.queryByText(/^dashboard:/)).toBeNull();
    advance(1);
    expect(haptics).toEqual(['light']);
    expect(screen.getByText('dashboard: 6 nights · With friends · Premium · 11 days to go')).toBeTruthy();
    expect(screen.getByText('stack: /test > /trip')).toBeTruthy();
    advance(10_000);
    expect(haptics).toEqual(['light']);
  });

  test('the plan is generated at the hand-over, so its countdown counts from then', () => {
    jest.setSystemTime(new Date(2026, 9, 11, 23, 59, 58));
    openGenerating();
    advance(5400);
    expect(screen.getByText(/Departing today$/)).toBeTruthy();
  });

  test('back requests do nothing: the gesture, a pop, the Android back key', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    try {
      const { haptics } = openGenerating();
      advance(1000);
      act(() => probe.navigation!.goBack());
      act(() => probe.navigation!.dispatch({ type: 'POP', payload: { count: 1 } }));
      expect(listeners.length).toBeGreaterThan(0);
      const handled = listeners.map((listener) => listener());
      expect(handled).toContain(true);
      expect(screen.getByText('Planning your perfect Manali trip')).toBeTruthy();
      expect(screen.getByText('stack: /test > /plan/generating', hidden)).toBeTruthy();
      advance(4400);
      expect(haptics).toEqual(['light']);
      expect(screen.getByText(/^dashboard:/)).toBeTruthy();
    } finally {
      addListener.mockRestore();
    }
  });

  test('nothing happens once the screen is gone', () => {
    const light = jest.spyOn(AppHaptics, 'light');
    const generate = jest.spyOn(MockTripPlan, 'from');
    try {
      const result = openGenerating();
      advance(3000);
      result.unmount();
      advance(10_000);
      expect(light).not.toHaveBeenCalled();
      expect(generate).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      light.mockRestore();
      generate.mockRestore();
    }
  });

  test('with reduced motion the emblem holds still, but the lines change and the hand-over still comes at 5400 ms', () => {
    const { haptics } = openGenerating({ reducedMotion: true });
    advance(2025);
    expect(screen.getByText(statusLines[3])).toBeTruthy();
    expect(screen.queryByText(statusLines[2])).toBeNull();
    advance(3374);
    expect(haptics).toEqual([]);
    advance(1);
    expect(haptics).toEqual(['light']);
    expect(screen.getByText(/^dashboard: 6 nights/)).toBeTruthy();
  });

  test('drawn again after its record is gone, as while it fades out, it keeps its draft and still hands over', () => {
    const { haptics } = openGenerating();
    keepOnly(new Set());
    advance(generatingTimeline.statusEvery);
    expect(screen.getByText('Planning your perfect Manali trip')).toBeTruthy();
    expect(screen.getByText(statusLines[1])).toBeTruthy();
    advance(generatingTimeline.handOver - generatingTimeline.statusEvery);
    expect(haptics).toEqual(['light']);
    expect(screen.getByText(/^dashboard: 6 nights/)).toBeTruthy();
  });

  test.each([
    { name: 'under StrictMode', strict: true, rerunAt: null },
    { name: 'with its effects run again at 2100 ms', strict: false, rerunAt: 2100 },
  ])('$name the lines, the bar and the hand-over keep the timeline from the start', ({ strict, rerunAt }) => {
    const { haptics } = openGenerating({ strict, screen: RerunnableGenerating });
    if (rerunAt !== null) {
      advance(rerunAt);
      rerunEffects();
    }
    advance(2700 - (rerunAt ?? 0));
    expect(screen.getByText(statusLines[4])).toBeTruthy();
    expect(fillWidth()).toBeCloseTo(90, 0);
    advance(2699);
    expect(haptics).toEqual([]);
    advance(1);
    expect(haptics).toEqual(['light']);
    expect(screen.getByText(/^dashboard: 6 nights/)).toBeTruthy();
  });
});
