import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyphPath } from '@/core/glyphs/glyph-figures';
import { forceReducedMotion } from '@/core/platform/reduced-motion';
import { palette } from '@/core/theme/palette';

import { DestinationCatalog } from '@/data/destination-catalog';
import { ManaliContent } from '@/data/destinations/manali';
import { FriendPlan } from '@/models/friend-plan';
import { animatedStyleOf } from '@/test-utils/animated-styles';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { NearbyActivityCard } from '@/widgets/cards/nearby-activity-card';
import { StayCard } from '@/widgets/cards/stay-card';
import { CountdownBar } from '@/widgets/surfaces/countdown-bar';

import { DestinationCard } from './destination-card';
import { DestinationSpotlightCard } from './destination-spotlight-card';
import { HeroPlannerCard } from './hero-planner-card';
import { HomeHeader } from './home-header';
import { HomeSearchBar } from './home-search-bar';
import { MemoryCard } from './memory-card';
import { TravelTogetherCard } from './travel-together-card';
import { UpcomingTripCard } from './upcoming-trip-card';

const content = ManaliContent.content;

/** The colour of every star glyph drawn under `root`. */
function starColours(root = screen.root) {
  return root
    .findAllByType(Path)
    .filter((p) => p.props.d === glyphPath('star'))
    .map((p) => p.props.fill);
}

const fillWidth = () => animatedStyleOf<{ width: string }>('countdown-fill').width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  forceReducedMotion(null);
});

describe('pressable cards', () => {
  test.each([
    ['home stay card', () => <StayCard stay={content.stays[0]} onTap={jest.fn()} />, 'The Himalayan, Hadimba Road, ₹14,500 a night'],
    ['nearby activity card', () => <NearbyActivityCard activity={content.nearbyActivities[0]} onTap={jest.fn()} />, 'Solang Paragliding'],
    ['destination card', () => <DestinationCard destination={content.places[4]} onTap={jest.fn()} />, 'Naggar'],
    ['memory card', () => <MemoryCard memory={content.memories[1]} onTap={jest.fn()} />, 'Hadimba Temple'],
  ])('the %s is one button with its label', (_, ui, label) => {
    renderWithProviders(ui());
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  test('each card calls its own tap action', () => {
    const onStay = jest.fn();
    const onActivity = jest.fn();
    renderWithProviders(
      <>
        <StayCard stay={content.stays[2]} onTap={onStay} />
        <NearbyActivityCard activity={content.nearbyActivities[10]} onTap={onActivity} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: "Johnson's Lodge, Circuit House Road, ₹7,400 a night" }));
    fireEvent.press(screen.getByRole('button', { name: 'Naggar Castle' }));
    expect(onStay).toHaveBeenCalledTimes(1);
    expect(onActivity).toHaveBeenCalledTimes(1);
  });

  test('the stay card shows its tag, price per night and a lime star; the activity card a gold star', () => {
    const { unmount } = render(<StayCard stay={content.stays[0]} onTap={() => {}} />);
    for (const shown of ['Heritage', '4.8', '₹14,500', '/ night', 'Hadimba Road']) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(starColours()).toEqual([palette.deepLime]);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ width: 196, borderRadius: 24, padding: 8 });
    unmount();

    render(<NearbyActivityCard activity={content.nearbyActivities[0]} onTap={() => {}} />);
    for (const shown of ['13 km', '4.8', '₹2,500']) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(starColours()).toEqual([palette.gold]);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ width: 172, borderRadius: 24 });
  });

  test('the place and memory cards have their fixed sizes', () => {
    const { unmount } = render(<DestinationCard destination={content.places[0]} onTap={() => {}} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ width: 264, height: 172, borderRadius: 28 });
    expect(screen.getByText('Snow slopes, ropeways and the paragliding launch.')).toBeOnTheScreen();
    unmount();
    render(<MemoryCard memory={content.memories[0]} onTap={() => {}} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ width: 148, height: 188, borderRadius: 24 });
  });
});

describe('HomeHeader', () => {
  test('greets the traveller, shows the availability badge and calls the bell', () => {
    const onNotifications = jest.fn();
    renderWithProviders(<HomeHeader greeting="Good Morning," name="Tovren" onNotifications={onNotifications} />);
    for (const shown of ['Good Morning,', 'Tovren', 'Manali is waiting for you.', 'Currently available \u00B7 Manali']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onNotifications).toHaveBeenCalledTimes(1);
  });

  test('with more than one destination there is no badge, and the spotlight ends with its button', () => {
    jest.spyOn(DestinationCatalog, 'isSingleDestination', 'get').mockReturnValue(false);
    renderWithProviders(
      <>
        <HomeHeader greeting="Good Morning," name="Tovren" onNotifications={() => {}} />
        <DestinationSpotlightCard onExplore={() => {}} />
      </>,
    );
    expect(screen.queryByText('Currently available \u00B7 Manali')).toBeNull();
    expect(screen.queryByText('More destinations coming soon')).toBeNull();
    expect(screen.getByRole('button', { name: 'Explore Manali' })).toBeOnTheScreen();
  });
});

describe('HomeSearchBar', () => {
  test('the bar and its microphone are separate buttons with separate actions, and there is no text input', () => {
    const onTap = jest.fn();
    const onVoice = jest.fn();
    renderWithProviders(<HomeSearchBar onTap={onTap} onVoice={onVoice} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    expect(onVoice).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Search in Manali' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onVoice).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByProps({ editable: true })).toHaveLength(0);
  });
});

describe('HeroPlannerCard and DestinationSpotlightCard', () => {
  test('the planner card shows its copy and starts the planner', () => {
    const onStart = jest.fn();
    renderWithProviders(<HeroPlannerCard onStart={onStart} />);
    expect(screen.getByText('AI TRAVEL PLANNER')).toBeOnTheScreen();
    expect(screen.getByText('Plan Your\nManali Adventure')).toBeOnTheScreen();
    expect(screen.getByText('Tell Wayfen how you like to travel and it will shape your days in the valley.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start Planning' }));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  test('the spotlight reads the active destination, its three facts and the coming-soon line', () => {
    const onExplore = jest.fn();
    renderWithProviders(<DestinationSpotlightCard onExplore={onExplore} />);
    for (const shown of [
      'THE DESTINATION',
      'Manali',
      'Himachal Pradesh',
      'Where the Kullu valley runs out of road and the mountains take over.',
      'Altitude',
      '2,050 m',
      'Best season',
      'Mar – Jun · Oct – Nov',
      'Getting there',
      '10 hrs from Chandigarh',
      'More destinations coming soon',
    ]) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Explore Manali' }));
    expect(onExplore).toHaveBeenCalledTimes(1);
  });
});

describe('TravelTogetherCard', () => {
  test('one row per friend with colours cycling every three, "?" for an empty name, and the feed button', () => {
    const onViewFeed = jest.fn();
    const friends = [...content.friendPlans, new FriendPlan('Orsel', 'Back home'), new FriendPlan('', 'Unknown')];
    renderWithProviders(<TravelTogetherCard friends={friends} onViewFeed={onViewFeed} />);
    expect(screen.getByText('Travel Together')).toBeOnTheScreen();
    expect(screen.getByText('See what your friends are planning.')).toBeOnTheScreen();
    expect(screen.getByText('Planning Manali · October')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    const colours = friends.map((_, i) => StyleSheet.flatten(screen.getByTestId(`friend-avatar-${i}`).props.style).backgroundColor);
    expect(colours).toEqual(['#E9FBD3', '#E4EEF8', '#FCF1DE', '#E9FBD3']);
    // Only the feed button is tappable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'View Feed' }));
    expect(onViewFeed).toHaveBeenCalledTimes(1);
  });
});

describe('UpcomingTripCard and CountdownBar', () => {
  test('shows the trip and runs the countdown out to its progress over 900 ms', () => {
    const onViewTrip = jest.fn();
    renderWithProviders(<UpcomingTripCard trip={content.upcomingTrip} onViewTrip={onViewTrip} />);
    for (const shown of ['Manali', '12 Oct — 18 Oct', '5 days remaining']) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(450));
    expect(Number.parseFloat(fillWidth())).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(500));
    expect(Number.parseFloat(fillWidth())).toBeCloseTo(65);
    fireEvent.press(screen.getByRole('button', { name: 'View Trip' }));
    expect(onViewTrip).toHaveBeenCalledTimes(1);
  });

  test.each([
    [1.6, 100],
    [-0.4, 0],
  ])('a progress of %p fills %p %% of the track', (progress, percent) => {
    render(<CountdownBar progress={progress} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(Number.parseFloat(fillWidth())).toBeCloseTo(percent);
  });

  test('with reduced motion the fill is in place at once', async () => {
    forceReducedMotion(true);
    render(<CountdownBar progress={0.65} />);
    await act(async () => {});
    expect(Number.parseFloat(fillWidth())).toBeCloseTo(65);
  });
});
