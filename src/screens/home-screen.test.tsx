import { StyleSheet, View } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useRouteParams } from '@/core/navigation/navigator';
import { AppText } from '@/core/theme/app-text';

import { DestinationCatalog } from '@/data/destination-catalog';
import { ManaliContent } from '@/data/destinations/manali';
import { MockTripPlan } from '@/data/mock-trip-plan';
import { TripPlan } from '@/models/trip-plan';
import { entranceOf } from '@/test-utils/animated-styles';
import { showWithProviders } from '@/test-utils/render-with-providers';
import { advance, firstFrames } from '@/test-utils/timers';
import { homeEntrance, type HomeSectionId, homeSections } from '@/widgets/home/home-feed-figures';

import { HomeScreen } from './home-screen';

const content = ManaliContent.content;

/** Stand-ins for the routes the feed pushes; each copy on the stack shows its own marker. */
function PlanProbe() {
  return <View testID="plan-route" />;
}

function TripProbe() {
  const { plan, transition } = useRouteParams<'/trip'>();
  return <AppText testID="trip-route">{`${plan instanceof TripPlan ? plan.summary : 'no plan'} · ${transition}`}</AppText>;
}

function StaysProbe() {
  return <View testID="stays-route" />;
}

const routes = { '/plan': PlanProbe, '/trip': TripProbe, '/stays': StaysProbe };

async function showFeed(options: { reducedMotion?: boolean } = {}) {
  const onOpenActivities = jest.fn();
  const result = await showWithProviders(<HomeScreen onOpenActivities={onOpenActivities} />, { ...options, routes });
  // The feed's first two frames, after which what lies below its fold is built.
  act(() => jest.advanceTimersByTime(firstFrames));
  return { ...result, onOpenActivities };
}

const section = (id: HomeSectionId) => within(screen.getByTestId(`home-section-${id}`));

const frameOf = (id: HomeSectionId) => entranceOf(`home-section-${id}`);

/** The texts of the message bars on screen. */
const shownMessages = () => screen.queryAllByText(/ is coming soon\.$/).map((node) => node.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomeScreen sections', () => {
  test('twelve sections, top to bottom, each holding its own content', async () => {
    await showFeed();
    const ids = screen.getAllByTestId(/^home-section-/).map((node) => String(node.props.testID).replace('home-section-', ''));
    expect(ids).toEqual(homeSections);

    expect(section('header').getByText('Good Morning,')).toBeOnTheScreen();
    expect(section('header').getByText('Tovren')).toBeOnTheScreen();
    expect(section('header').getByText('Manali is waiting for you.')).toBeOnTheScreen();
    expect(section('searchBar').getByRole('button', { name: 'Search in Manali' })).toBeOnTheScreen();
    expect(section('spotlight').getByRole('button', { name: 'Explore Manali' })).toBeOnTheScreen();
    expect(section('planner').getByRole('button', { name: 'Start Planning' })).toBeOnTheScreen();
    expect(section('upcomingTrip').getByRole('header', { name: 'Upcoming Trip' })).toBeOnTheScreen();
    expect(section('upcomingTrip').getByRole('button', { name: 'View Trip' })).toBeOnTheScreen();
    expect(section('weather').getByRole('header', { name: 'Manali Weather' })).toBeOnTheScreen();
    expect(section('weather').getByText(content.weatherSummary)).toBeOnTheScreen();
    expect(section('experiences').getByRole('header', { name: 'Top Experiences in Manali' })).toBeOnTheScreen();
    expect(section('places').getByRole('header', { name: 'Explore Around Manali' })).toBeOnTheScreen();
    expect(section('stays').getByRole('header', { name: 'Where to Stay in Manali' })).toBeOnTheScreen();
    expect(section('friends').getByRole('button', { name: 'View Feed' })).toBeOnTheScreen();
    expect(section('budget').getByRole('header', { name: 'Trip Budget' })).toBeOnTheScreen();
    expect(section('budget').getByText(content.tripBudget.remaining)).toBeOnTheScreen();
    expect(section('memories').getByRole('header', { name: 'Recent Memories' })).toBeOnTheScreen();
  });

  test('rails build one card per entry, in list order', async () => {
    await showFeed();
    const labels = (id: HomeSectionId) =>
      section(id)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
        .filter((label) => label !== 'View All');
    expect(labels('places')).toEqual(content.places.map((p) => p.name));
    expect(labels('stays')).toEqual(content.stays.map((s) => `${s.name}, ${s.location}, ${s.price} a night`));
    expect(labels('memories')).toEqual(content.memories.map((m) => m.title));
    expect(labels('experiences').slice(0, 3)).toEqual(content.nearbyActivities.slice(0, 3).map((a) => a.name));
  });

  test('each section waits its beat, rising from its own distance and scale', async () => {
    await showFeed();
    // Times from the feed's first draw; its first frames have passed.
    let now = firstFrames;
    for (const id of homeSections) {
      const { delay, distance, startScale } = homeEntrance(id);
      if (delay > now + 10) {
        advance(delay - 10 - now);
        now = delay - 10;
        expect({ id, ...frameOf(id) }).toEqual({ id, opacity: 0, translateY: distance, scale: startScale });
      }
      advance(delay + 60 - now);
      now = delay + 60;
      expect(frameOf(id).opacity).toBeGreaterThan(0);
    }
    advance(1000);
    for (const id of homeSections) expect(frameOf(id)).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test('with reduced motion every section is in place at once', async () => {
    await showFeed({ reducedMotion: true });
    for (const id of homeSections) expect(frameOf(id)).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test('the page clears the top inset and leaves room for the floating bar', async () => {
    await showFeed();
    expect(StyleSheet.flatten(screen.getByTestId('home-feed').props.contentContainerStyle)).toEqual({
      paddingTop: 24,
      paddingBottom: 34 + 112,
    });
    expect(screen.getByTestId('home-section-header')).toHaveStyle({ marginTop: 0, paddingHorizontal: 24 });
    expect(screen.getByTestId('home-section-searchBar')).toHaveStyle({ marginTop: 24, paddingHorizontal: 24 });
    expect(screen.getByTestId('home-section-places')).toHaveStyle({ marginTop: 32, paddingHorizontal: 0 });
  });

  test('"View All" on every rail but the places rail', async () => {
    await showFeed();
    expect(section('places').queryByRole('button', { name: 'View All' })).toBeNull();
    for (const id of ['experiences', 'stays', 'memories'] as const) {
      expect(section(id).getByRole('button', { name: 'View All' })).toBeOnTheScreen();
    }
  });

  test('the availability badge and the coming-soon line show only while the catalog holds one destination', async () => {
    const view = await showFeed();
    expect(section('header').getByText('Currently available \u00B7 Manali')).toBeOnTheScreen();
    expect(section('spotlight').getByText('More destinations coming soon')).toBeOnTheScreen();
    view.unmount();

    jest.spyOn(DestinationCatalog, 'isSingleDestination', 'get').mockReturnValue(false);
    await showFeed();
    expect(screen.queryByText('Currently available \u00B7 Manali')).toBeNull();
    expect(screen.queryByText('More destinations coming soon')).toBeNull();
  });
});

describe('HomeScreen taps', () => {
  test.each<[string, HomeSectionId, string, string]>([
    ['the bell', 'header', 'Notifications', 'Notifications is coming soon.'],
    ['"Explore Manali"', 'spotlight', 'Explore Manali', 'Manali is coming soon.'],
    ['an experience', 'experiences', 'Solang Paragliding', 'Solang Paragliding is coming soon.'],
    ['the Naggar place', 'places', 'Naggar', 'Naggar is coming soon.'],
    ['"View Feed"', 'friends', 'View Feed', 'The travel feed is coming soon.'],
    ['a memory', 'memories', 'Jogini Falls', 'Jogini Falls is coming soon.'],
    ['"View All" on memories', 'memories', 'View All', 'Memories is coming soon.'],
  ])('%s shows its coming-soon message', async (_, id, button, message) => {
    const { onOpenActivities } = await showFeed();
    fireEvent.press(section(id).getByRole('button', { name: button }));
    expect(shownMessages()).toEqual([message]);
    expect(screen.queryByTestId('plan-route')).toBeNull();
    expect(onOpenActivities).not.toHaveBeenCalled();
  });

  test('a second coming-soon tap replaces the message at once', async () => {
    await showFeed();
    fireEvent.press(section('places').getByRole('button', { name: 'Sissu' }));
    fireEvent.press(section('places').getByRole('button', { name: 'Naggar' }));
    expect(shownMessages()).toEqual(['Naggar is coming soon.']);
  });

  test.each([
    ['the search bar', 'Search in Manali'],
    ['its microphone', 'Voice search'],
    ['"Start Planning"', 'Start Planning'],
  ])('%s opens the planner once, with no keyboard and no message', async (_, button) => {
    await showFeed();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => {});
    // One planner on the stack: the tap pushed once and did nothing else.
    expect(screen.getAllByTestId('plan-route', { includeHiddenElements: true })).toHaveLength(1);
    expect(shownMessages()).toEqual([]);
  });

  test('the microphone and the bar are two separate buttons', async () => {
    await showFeed();
    const bar = section('searchBar').getByRole('button', { name: 'Search in Manali' });
    const mic = section('searchBar').getByRole('button', { name: 'Voice search' });
    expect(bar).not.toBe(mic);
    expect(within(bar).queryByRole('button', { name: 'Voice search' })).toBeNull();
  });

  test('"View Trip" slides in the sample trip', async () => {
    await showFeed();
    fireEvent.press(screen.getByRole('button', { name: 'View Trip' }));
    await act(async () => {});
    expect(screen.getByTestId('trip-route')).toHaveTextContent(`${MockTripPlan.sample.summary} · slide`);
  });

  test('"View All" on the experiences switches the shell to Activities and nothing else', async () => {
    const { onOpenActivities } = await showFeed();
    fireEvent.press(section('experiences').getByRole('button', { name: 'View All' }));
    expect(onOpenActivities).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual([]);
    expect(screen.queryByTestId('plan-route')).toBeNull();
  });

  test.each([['"View All"', 'View All'], ...content.stays.map((s) => [s.name, `${s.name}, ${s.location}, ${s.price} a night`])])(
    '%s on the stays rail opens the unfiltered stay listing',
    async (_, name) => {
      const { onOpenActivities } = await showFeed();
      fireEvent.press(section('stays').getByRole('button', { name }));
      await act(async () => {});
      expect(screen.getByTestId('stays-route')).toBeOnTheScreen();
      expect(shownMessages()).toEqual([]);
      expect(onOpenActivities).not.toHaveBeenCalled();
    },
  );

  test('a double tap on the stays rail\'s "View All" opens one listing', async () => {
    await showFeed();
    const viewAll = section('stays').getByRole('button', { name: 'View All' });
    fireEvent.press(viewAll);
    fireEvent.press(viewAll);
    await act(async () => {});
    expect(screen.getAllByTestId('stays-route', { includeHiddenElements: true })).toHaveLength(1);
  });
});
