import { type ComponentType, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppNavigator } from '@/core/navigation/navigator';
import { keepOnly } from '@/core/navigation/route-records';
import { AppText } from '@/core/theme/app-text';

import { MockTripPlan } from '@/data/mock-trip-plan';
import type { TripPlan } from '@/models/trip-plan';
import { animatedStyleOf, entranceOf, opacityOf } from '@/test-utils/animated-styles';
import { StackLine } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { firstFrames, timeline } from '@/test-utils/timers';
import { manaliPlan } from '@/test-utils/trip-drafts';
import { AppButton } from '@/widgets/material/app-button';

import { TripDashboard } from './trip-dashboard';

let mounted: { unmount(): void } | undefined;

/** The stack below the dashboard: a home screen that opens the plan it is given. */
type DashboardOptions = { reducedMotion?: boolean; screen?: ComponentType; routes?: Record<string, ComponentType<object>> };

function openDashboard(plan: TripPlan, options: DashboardOptions = { reducedMotion: true }) {
  function Home() {
    const navigator = useAppNavigator();
    return (
      <View>
        <AppText>Home below</AppText>
        <AppButton kind="filled" label="Open trip" onPress={() => navigator.push('/trip', { plan })} />
      </View>
    );
  }
  const result = renderWithProviders(<Home />, { ...options, routes: { '/trip': options.screen ?? TripDashboard, ...options.routes } });
  mounted = result;
  fireEvent.press(screen.getByRole('button', { name: 'Open trip' }));
  // The page's first two frames, after which what lies below its fold is built.
  act(() => jest.advanceTimersByTime(firstFrames));
  return result;
}

/** An experience card, scrolling the rail to its end first: the rail draws only the cards near the view. */
function experienceCard(name: string) {
  const rail = within(screen.getByTestId('section-experiences')).UNSAFE_getByType(ScrollView);
  fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 264 } } });
  fireEvent(rail, 'contentSizeChange', 3000, 264);
  fireEvent.scroll(rail, {
    nativeEvent: {
      contentOffset: { x: 2610, y: 0 },
      contentSize: { width: 3000, height: 264 },
      layoutMeasurement: { width: 390, height: 264 },
      zoomScale: 1,
    },
  });
  act(() => jest.advanceTimersByTime(100));
  return screen.getByRole('button', { name });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 9, 1, 9, 0));
});
afterEach(() => jest.useRealTimers());

describe('TripDashboard', () => {
  // Unmount here, before the shared clean-up resets the forced motion setting under a live tree.
  afterEach(() => {
    mounted?.unmount();
    mounted = undefined;
  });

  test('shows the hero and the eight sections in order, with the rails named after the destination', () => {
    openDashboard(MockTripPlan.sample);
    expect(screen.getByText('YOUR TRIP')).toBeOnTheScreen();
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual([
      'Manali',
      'Daily Itinerary',
      'Where to Stay in Manali',
      'Popular Experiences in Manali',
      'Local Food',
      'Budget Overview',
      'Travel Together',
      'Packing Checklist',
      'Weather',
    ]);
    expect(screen.getByText('The Himalayan')).toBeOnTheScreen();
    expect(screen.getByText('Hadimba Devi Temple')).toBeOnTheScreen();
    expect(screen.getByText(/^\d+ of 11 packed$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start Exploring' })).toBeOnTheScreen();
  });

  test('a 1-night trip shows two itinerary days, the second 24 px below the first', () => {
    openDashboard(manaliPlan({ startDate: new Date(2026, 9, 12), endDate: new Date(2026, 9, 13) }));
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    expect(screen.getByText('Day 2')).toBeOnTheScreen();
    expect(screen.queryByText('Day 3')).toBeNull();
    expect(screen.getByText('Mon, 12 Oct')).toBeOnTheScreen();
    expect(screen.getByText('Tue, 13 Oct')).toBeOnTheScreen();
    expect(styleOf('itinerary-day-0').marginTop).toBe(0);
    expect(styleOf('itinerary-day-1').marginTop).toBe(24);
  });

  test('the last stop of every day has no line below its dot and no space under its card; the others have both', () => {
    const plan = MockTripPlan.sample;
    openDashboard(plan);
    plan.itinerary.forEach((day, i) => {
      day.items.forEach((_, j) => {
        const row = within(screen.getByTestId(`timeline-${i}-${j}`));
        const isLast = j === day.items.length - 1;
        expect(row.getAllByTestId('connector-dot')).toHaveLength(1);
        expect(row.queryAllByTestId('connector-line')).toHaveLength(isLast ? 0 : 1);
        expect(styleOf(`timeline-${i}-${j}-stop`).marginBottom).toBe(isLast ? 0 : 16);
      });
    });
  });

  test('each stop is one announcement of its time and title, and pressing it does nothing', () => {
    const plan = MockTripPlan.sample;
    openDashboard(plan);
    const stop = screen.getByLabelText('14:00 Arrive in Manali');
    expect(within(stop).getByText('Arrive in Manali')).toBeOnTheScreen();
    const labels = plan.itinerary.flatMap((d) => d.items.map((item) => `${item.time} ${item.title}`));
    for (const label of labels) expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '14:00 Arrive in Manali' })).toBeNull();
    fireEvent(stop, 'touchStart');
    fireEvent(stop, 'touchEnd');
    expect(screen.queryByText(/ is coming soon\.$/)).toBeNull();
  });

  test.each([
    ['the share button', 'Sharing a trip is coming soon.', () => screen.getByRole('button', { name: 'Share trip' })],
    ['an experience card', 'Naggar Castle is coming soon.', () => experienceCard('Naggar Castle')],
    [
      'the experiences rail\'s "View All"',
      'Activities is coming soon.',
      () => within(screen.getByTestId('section-experiences')).getByRole('button', { name: 'View All' }),
    ],
    ['the invite button', 'Inviting friends is coming soon.', () => screen.getByRole('button', { name: 'Invite Friends' })],
    ['the call to action', 'Exploring the trip is coming soon.', () => screen.getByRole('button', { name: 'Start Exploring' })],
  ])('%s answers "%s", and tapped twice leaves one message', (_, message, target) => {
    openDashboard(MockTripPlan.sample);
    fireEvent.press(target());
    fireEvent.press(target());
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen.getAllByText(/ is coming soon\.$/)).toHaveLength(1);
  });

  test.each([
    ['"View All"', 'View All'],
    ...MockTripPlan.sample.stays.map((s) => [s.name, `${s.name}, ${s.location}, ${s.price} a night`]),
  ])('%s on the stays rail opens the unfiltered stay listing', (_, name) => {
    openDashboard(MockTripPlan.sample, { reducedMotion: true, routes: { '/stays': StackLine } });
    fireEvent.press(within(screen.getByTestId('section-stays')).getByRole('button', { name }));
    expect(screen.getByText('stack: /test > /trip > /stays')).toBeOnTheScreen();
    expect(screen.queryByText(/ is coming soon\.$/)).toBeNull();
  });

  test('the Local Food section holds the food tile under its header; a double tap on it opens one guide', () => {
    openDashboard(MockTripPlan.sample, { reducedMotion: true, routes: { '/food': StackLine } });
    const section = within(screen.getByTestId('section-food'));
    expect(section.getByRole('header', { name: 'Local Food' })).toBeOnTheScreen();
    const tile = section.getByRole('button', { name: 'Local food, 9 places in Manali' });
    expect(within(tile).getByText('+7 more')).toBeOnTheScreen();
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(screen.getByText('stack: /test > /trip > /food')).toBeOnTheScreen();
  });

  test('with a 34 px bottom inset the content ends 138 px above the bottom, the call to action 50 px inside it', () => {
    openDashboard(MockTripPlan.sample);
    const scroll = screen.getByTestId('trip-dashboard-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(138);
    expect(styleOf('sticky-cta-content')).toMatchObject({ paddingBottom: 50, paddingTop: 16, paddingHorizontal: 24 });
    expect(styleOf('sticky-cta')).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0 });
  });

  test('the back button returns to the screen below', () => {
    openDashboard(MockTripPlan.sample);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('trip-dashboard')).toBeNull();
    expect(screen.getByText('Home below')).toBeOnTheScreen();
  });

  test('the push draws the hero and the first itinerary day; the later days and the sections below come in the frames after', () => {
    function Home() {
      const navigator = useAppNavigator();
      return <AppButton kind="filled" label="Open trip" onPress={() => navigator.push('/trip', { plan: MockTripPlan.sample })} />;
    }
    mounted = renderWithProviders(<Home />, { reducedMotion: true, routes: { '/trip': TripDashboard } });
    fireEvent.press(screen.getByRole('button', { name: 'Open trip' }));
    expect(screen.getByText('YOUR TRIP')).toBeOnTheScreen();
    expect(screen.getByTestId('itinerary-day-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('itinerary-day-1')).toBeNull();
    expect(screen.queryByTestId('section-stays')).toBeNull();

    act(() => jest.advanceTimersByTime(firstFrames));
    expect(screen.getByTestId('itinerary-day-1')).toBeOnTheScreen();
    expect(screen.getByTestId('section-weather')).toBeOnTheScreen();
  });

  test('the sections enter one 70 ms beat apart; the hero is there at once', () => {
    openDashboard(MockTripPlan.sample, { reducedMotion: false });
    expect(opacityOf('section-itinerary')).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('section-itinerary')).toBeGreaterThan(opacityOf('section-stays'));
    expect(opacityOf('section-stays')).toBeGreaterThan(0);
    expect(opacityOf('section-weather')).toBe(0);
    expect(screen.getByText('YOUR TRIP')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1200));
    for (const name of ['itinerary', 'stays', 'experiences', 'food', 'budget', 'companions', 'packing', 'weather']) {
      expect(opacityOf(`section-${name}`)).toBe(1);
    }
  });

  test('each section waits for its own 70 ms beat, from the itinerary at 70 ms to the weather at 560 ms, then rises 28 px into place', () => {
    openDashboard(MockTripPlan.sample, { reducedMotion: false });
    const sections = ['itinerary', 'stays', 'experiences', 'food', 'budget', 'companions', 'packing', 'weather'];
    for (const name of sections) expect(entranceOf(`section-${name}`)).toEqual({ opacity: 0, translateY: 28, scale: 1 });
    const at = timeline();
    // Times from the push; the first frames have already been drawn.
    sections.forEach((name, i) => {
      at(70 * (i + 1) - 1 - firstFrames);
      expect(opacityOf(`section-${name}`)).toBe(0);
      at(70 * (i + 1) + 17 - firstFrames);
      expect(opacityOf(`section-${name}`)).toBeGreaterThan(0);
    });
  });

  test('with reduced motion every section is in place at once', () => {
    openDashboard(MockTripPlan.sample, { reducedMotion: true });
    expect(opacityOf('section-weather')).toBe(1);
    expect(animatedStyleOf<{ transform: { translateY: number }[] }>('section-weather').transform[0]).toEqual({
      translateY: 0,
    });
  });

  test('drawn again after its record is gone, as while it leaves, it still shows its trip', () => {
    function Redrawable() {
      const [pass, setPass] = useState(0);
      return (
        <>
          <TripDashboard />
          <AppButton kind="text" label={`redraw ${pass}`} onPress={() => setPass((n) => n + 1)} />
        </>
      );
    }
    openDashboard(MockTripPlan.sample, { reducedMotion: true, screen: Redrawable });
    keepOnly(new Set());
    fireEvent.press(screen.getByRole('button', { name: 'redraw 0' }));
    expect(screen.getByRole('button', { name: 'redraw 1' })).toBeOnTheScreen();
    expect(screen.getByText('YOUR TRIP')).toBeOnTheScreen();
    expect(screen.getByText('Hadimba Devi Temple')).toBeOnTheScreen();
  });
});
