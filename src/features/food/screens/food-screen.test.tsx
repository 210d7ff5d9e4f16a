import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { forceReducedMotion } from '@/core/platform/reduced-motion';
import { AppText } from '@/core/theme/app-text';
import { pageTransition, transitionOptions } from '@/core/utils/page-transitions';

import { entranceOf, opacityOf } from '@/test-utils/animated-styles';
import { StackLine } from '@/test-utils/navigation-state';
import { present } from '@/test-utils/present';
import { renderWithProviders, testMetrics } from '@/test-utils/render-with-providers';
import { timePageTransitions } from '@/test-utils/timed-transitions';
import { advance, firstFrames, timeline } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { RestaurantCatalog } from '../data/manali-restaurants';
import { Food, LocalFoodTile } from '../food';
import { Cuisine } from '../models/cuisine';
import type { Restaurant } from '../models/restaurant';
import { restaurantCardLabel } from '../widgets/food-figures';
import { FoodScreen } from './food-screen';

/** Stands in for the details screen: shows the id of the restaurant it was handed. */
function DetailProbe() {
  const { restaurant } = useRouteParams<'/food/restaurant'>();
  return <AppText testID="detail-route">{restaurant.id}</AppText>;
}

type GuideOptions = { reducedMotion?: boolean; strict?: boolean; restaurants?: readonly Restaurant[] };

function showGuide({ restaurants, ...options }: GuideOptions = { reducedMotion: true }) {
  const shown = renderWithProviders(<FoodScreen restaurants={restaurants} />, { ...options, routes: { '/food/restaurant': DetailProbe } });
  // The page's first two frames, after which the list below the fold is built.
  advance(firstFrames);
  return shown;
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const tapChip = (label: string) => fireEvent.press(chip(label));
const chips = () => screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined);
const chipLabels = () => chips().map((node) => node.props.accessibilityLabel as string);
const litChips = () =>
  chips()
    .filter((node) => node.props.accessibilityState.selected === true)
    .map((node) => node.props.accessibilityLabel);
const featuredCard = () => screen.queryByRole('button', { name: /^Featured: / });
const featuredLabel = () => featuredCard()?.props.accessibilityLabel as string | undefined;
const caption = () => within(screen.getByTestId('food-collection-header')).getByText(/hand-picked$/).props.children as string;
const cardLabels = () =>
  screen.queryAllByTestId(/^food-card-/).map((node) => within(node).getByRole('button').props.accessibilityLabel as string);
const cuisineNamed = (label: string) => Cuisine.values.find((cuisine) => cuisine.label === label)!;
/** The cards a cuisine should list: the catalog's places that serve it, in catalog order. */
const cardsUnder = (label: string, restaurants: readonly Restaurant[] = RestaurantCatalog.all) =>
  restaurants.filter((restaurant) => restaurant.matchesCuisine(cuisineNamed(label))).map(restaurantCardLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FoodScreen', () => {
  test('opens on All: masthead, the nine chips in rail order, Café 1947 featured and first in the list of nine', () => {
    showGuide();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Food & Cafés' })).toBeOnTheScreen();
    expect(screen.getByText('Discover the best cafés and local food across Manali.')).toBeOnTheScreen();
    expect(chipLabels()).toEqual(['All', 'Café', 'Bakery', 'Italian', 'Continental', 'Israeli', 'Tibetan', 'North Indian', 'Pan-Asian']);
    expect(litChips()).toEqual(['All']);
    expect(featuredLabel()).toBe('Featured: Café 1947');
    expect(screen.getByRole('header', { name: 'Curated Collection' })).toBeOnTheScreen();
    expect(caption()).toBe('9 places, hand-picked');
    expect(cardLabels()).toEqual(cardsUnder('All'));
    expect(cardLabels()[0]).toBe('Café 1947, Continental · Italian, rated 4.7');
  });

  test.each([
    ['Café', '6 places, hand-picked', 'Café 1947'],
    ['Continental', '5 places, hand-picked', 'Café 1947'],
    ['Italian', '3 places, hand-picked', 'Café 1947'],
    ['Israeli', '3 places, hand-picked', 'Café 1947'],
    ['Pan-Asian', '3 places, hand-picked', 'The Lazy Dog'],
    ['Bakery', '2 places, hand-picked', "Drifters' Café"],
    ['Tibetan', '2 places, hand-picked', 'Mount View Restaurant'],
    ['North Indian', '1 place, hand-picked', 'Fat Plate Café'],
  ])('%s lists its places under "%s", featuring %s and keeping it in the list', (label, count, featured) => {
    showGuide();
    tapChip(label);
    expect(litChips()).toEqual([label]);
    expect(caption()).toBe(count);
    expect(featuredLabel()).toBe(`Featured: ${featured}`);
    expect(cardLabels()).toEqual(cardsUnder(label));
    expect(cardLabels().some((card) => card.startsWith(`${featured}, `))).toBe(true);
  });

  test('the lit chip tapped again shows every place again', () => {
    showGuide();
    tapChip('Italian');
    tapChip('Italian');
    expect(litChips()).toEqual(['All']);
    expect(caption()).toBe('9 places, hand-picked');
    expect(cardLabels()).toEqual(cardsUnder('All'));
  });

  test('sits under the top inset, 8 px down, and ends 48 px above the bottom edge whatever the bottom inset', () => {
    showGuide();
    expect(StyleSheet.flatten(screen.getByTestId('food-guide').props.style).paddingTop).toBe(47);
    const scroll = screen.getByTestId('food-guide-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: 8, paddingBottom: 48 });
    expect(scroll.props).toMatchObject({ alwaysBounceVertical: true, bounces: true });
  });
});

describe('the empty state', () => {
  // The shipped rail offers North Indian; a catalog without Fat Plate Café has nothing under it.
  const withoutNorthIndian = RestaurantCatalog.all.filter((restaurant) => !restaurant.cuisines.has(Cuisine.northIndian));

  test('shows only masthead, rail and the empty card; "Show every place" lights All again', () => {
    showGuide({ reducedMotion: true, restaurants: withoutNorthIndian });
    tapChip('North Indian');
    expect(litChips()).toEqual(['North Indian']);
    expect(screen.getByRole('header', { name: 'Food & Cafés' })).toBeOnTheScreen();
    const empty = within(screen.getByTestId('food-empty'));
    expect(empty.getByRole('header', { name: 'Nothing under this filter yet' })).toBeOnTheScreen();
    expect(empty.getByText('Wayfen only recommends places it has actually eaten at.')).toBeOnTheScreen();
    expect(featuredCard()).toBeNull();
    expect(screen.queryByTestId('food-collection-header')).toBeNull();
    expect(cardLabels()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Show every place' }));
    expect(litChips()).toEqual(['All']);
    expect(screen.queryByTestId('food-empty')).toBeNull();
    expect(featuredLabel()).toBe('Featured: Café 1947');
    expect(caption()).toBe('8 places, hand-picked');
    expect(cardLabels()).toEqual(cardsUnder('All', withoutNorthIndian));
  });

  test('enters 140 ms in without scaling, while the masthead and the rail stay put', () => {
    showGuide({ restaurants: withoutNorthIndian });
    advance(1500);
    tapChip('North Indian');
    expect(entranceOf('food-empty')).toEqual({ opacity: 0, translateY: 28, scale: 1 });
    expect(opacityOf('food-masthead')).toBe(1);
    expect(opacityOf('food-rail')).toBe(1);
    advance(139);
    expect(opacityOf('food-empty')).toBe(0);
    advance(20);
    expect(opacityOf('food-empty')).toBeGreaterThan(0);
  });
});

describe('entrances', () => {
  /**
   * A clock read from the guide's first frame: `showGuide` has already run its first two, so a
   * moment inside them is read as soon as they end.
   */
  const sinceShown = () => {
    const at = timeline();
    return (ms: number) => at(Math.max(ms - firstFrames, 0));
  };

  test.each([
    ['food-masthead', 0, 28, 1],
    ['food-rail', 70, 16, 1],
    ['food-featured', 140, 28, 0.97],
    ['food-collection-header', 210, 28, 1],
  ])('%s starts %p ms in, rising %p px from scale %p', (testID, delay, distance, scale) => {
    showGuide({});
    // The masthead's entrance is already under way once the first two frames are drawn.
    if (delay >= firstFrames) expect(entranceOf(testID)).toEqual({ opacity: 0, translateY: distance, scale });
    const at = sinceShown();
    if (delay > 0) {
      at(delay - 1);
      expect(opacityOf(testID)).toBe(0);
    }
    at(delay + 20);
    expect(opacityOf(testID)).toBeGreaterThan(0);
    at(delay + 560 + 20);
    expect(entranceOf(testID)).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  test('cards start 70 ms apart up to the sixth; the sixth and later all start at 350 ms', () => {
    showGuide({});
    const started = () => cardLabels().map((_, i) => opacityOf(`food-card-${i}`) > 0);
    expect(entranceOf('food-card-8')).toEqual({ opacity: 0, translateY: 28, scale: 1 });
    const at = sinceShown();
    at(20);
    expect(started()).toEqual([true, false, false, false, false, false, false, false, false]);
    at(300);
    expect(started()).toEqual([true, true, true, true, true, false, false, false, false]);
    at(349);
    expect(started()).toEqual([true, true, true, true, true, false, false, false, false]);
    at(370);
    expect(started()).toEqual([true, true, true, true, true, true, true, true, true]);
  });

  test('a filter change replays the whole list from its first card; masthead, rail and header stay in place', () => {
    showGuide({});
    advance(1500);
    tapChip('Café');
    for (const id of ['food-masthead', 'food-rail', 'food-collection-header']) expect(opacityOf(id)).toBe(1);
    expect(cardLabels()).toHaveLength(6);
    // Café 1947 is still first: the card is built afresh anyway.
    for (let i = 0; i < 6; i++) expect(entranceOf(`food-card-${i}`)).toEqual({ opacity: 0, translateY: 28, scale: 1 });
    advance(20);
    expect(opacityOf('food-card-0')).toBeGreaterThan(0);
    expect(opacityOf('food-card-1')).toBe(0);
    advance(1500);
    tapChip('Café');
    expect(cardLabels()).toHaveLength(9);
    expect(opacityOf('food-card-0')).toBe(0);
  });

  test('the featured card plays again only when another place takes it', () => {
    showGuide({});
    advance(1500);
    // The second Israeli turns the filter off again: back to All.
    for (const label of ['Café', 'Italian', 'Continental', 'Israeli', 'Israeli']) {
      tapChip(label);
      expect(featuredLabel()).toBe('Featured: Café 1947');
      expect(opacityOf('food-featured')).toBe(1);
    }
    expect(litChips()).toEqual(['All']);

    tapChip('Bakery');
    expect(featuredLabel()).toBe("Featured: Drifters' Café");
    expect(entranceOf('food-featured')).toEqual({ opacity: 0, translateY: 28, scale: 0.97 });
    advance(139);
    expect(opacityOf('food-featured')).toBe(0);
    advance(20);
    expect(opacityOf('food-featured')).toBeGreaterThan(0);
  });

  test('with reduced motion everything is in place at once', () => {
    showGuide({ reducedMotion: true });
    for (const id of ['food-masthead', 'food-rail', 'food-featured', 'food-collection-header', 'food-card-0', 'food-card-8']) {
      expect(entranceOf(id)).toEqual({ opacity: 1, translateY: 0, scale: 1 });
    }
  });

  test('thirty quick chip taps leave header, featured card and list in step with the lit chip, the list entering afresh', () => {
    const taps = ['Café', 'Bakery', 'Bakery', 'Tibetan', 'Italian', 'North Indian', 'All', 'Pan-Asian', 'Pan-Asian', 'Israeli'];
    const gaps = [0, 16, 35, 90, 8, 150, 0, 60];
    // Featured place by lit chip, as the guide's table gives it.
    const featuredUnder: Record<string, string> = {
      All: 'Café 1947',
      Café: 'Café 1947',
      Bakery: "Drifters' Café",
      Italian: 'Café 1947',
      Israeli: 'Café 1947',
      Tibetan: 'Mount View Restaurant',
      'North Indian': 'Fat Plate Café',
      'Pan-Asian': 'The Lazy Dog',
    };
    showGuide({});
    for (let i = 0; i < 30; i++) {
      if (i > 0) advance(gaps[i % gaps.length]);
      tapChip(taps[i % taps.length]);
    }
    const [lit] = litChips();
    expect(litChips()).toEqual([lit]);
    const expected = cardsUnder(lit);
    expect(cardLabels()).toEqual(expected);
    expect(caption()).toBe(expected.length === 1 ? '1 place, hand-picked' : `${expected.length} places, hand-picked`);
    expect(featuredLabel()).toBe(`Featured: ${featuredUnder[lit]}`);
    // Only the cards of the last list are drawn, each at the start of its own entrance.
    expect(screen.queryAllByTestId(/^food-card-/)).toHaveLength(expected.length);
    expected.forEach((_, i) => expect(entranceOf(`food-card-${i}`)).toEqual({ opacity: 0, translateY: 28, scale: 1 }));
    advance(1500);
    expected.forEach((_, i) => expect(entranceOf(`food-card-${i}`)).toEqual({ opacity: 1, translateY: 0, scale: 1 }));
  });
});

describe('opening a restaurant', () => {
  const featured = present(RestaurantCatalog.featured, 'featured place');
  const fatPlate = RestaurantCatalog.all[8];
  test.each<[string, () => ReturnType<typeof screen.getByRole>, Restaurant]>([
    ['the featured card', () => featuredCard()!, featured],
    ['"View Details"', () => screen.getByText('View Details'), featured],
    ['a list card', () => within(screen.getByTestId('food-card-8')).getByRole('button'), fatPlate],
  ])('%s opens its place, and a double tap opens one details screen', (_, target, restaurant) => {
    showGuide();
    const control = target();
    fireEvent.press(control);
    fireEvent.press(control);
    expect(screen.getAllByTestId('detail-route', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('detail-route')).toHaveTextContent(restaurant.id);
  });

  test('a filtered list opens its own place', () => {
    showGuide();
    tapChip('Tibetan');
    fireEvent.press(within(screen.getByTestId('food-card-1')).getByRole('button'));
    expect(screen.getByTestId('detail-route')).toHaveTextContent('chopsticks');
  });

  test('"View Details" sits inside the featured button, not a second one', () => {
    showGuide();
    const card = featuredCard()!;
    expect(within(card).getByText('View Details')).toBeOnTheScreen();
    expect(within(card).queryAllByRole('button')).toEqual([card]);
  });
});

describe('the visit', () => {
  test('opened through the feature entry, it starts on All, and Back returns to the screen below', () => {
    function Below() {
      const navigator = useAppNavigator();
      return (
        <View>
          <AppText>Trip below</AppText>
          <AppButton kind="filled" label="Open guide" onPress={() => Food.openGuide(navigator)} />
        </View>
      );
    }
    renderWithProviders(<Below />, { reducedMotion: true, routes: { '/food': FoodScreen } });
    fireEvent.press(screen.getByRole('button', { name: 'Open guide' }));
    expect(litChips()).toEqual(['All']);
    tapChip('Bakery');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('food-guide')).toBeNull();
    expect(screen.getByText('Trip below')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open guide' }));
    advance(firstFrames);
    expect(litChips()).toEqual(['All']);
    expect(caption()).toBe('9 places, hand-picked');
  });

  test('keeps its filter working through StrictMode running its effects twice', async () => {
    showGuide({ reducedMotion: true, strict: true });
    await act(async () => {});
    tapChip('Tibetan');
    expect(litChips()).toEqual(['Tibetan']);
    expect(caption()).toBe('2 places, hand-picked');
    expect(featuredLabel()).toBe('Featured: Mount View Restaurant');
  });
});

describe('double taps while pages slide', () => {
  // The app's real slide, taking its real time, and no route frame holding taps back: only the
  // navigator's own guard stands between a second tap and a second page.
  timePageTransitions();
  const Stack = createStackNavigator();
  const landed = pageTransition.slide.forward + 100;

  function Trip() {
    const navigator = useAppNavigator();
    return <LocalFoodTile onTap={() => Food.openGuide(navigator)} />;
  }

  function Details() {
    return (
      <>
        <DetailProbe />
        <StackLine />
      </>
    );
  }

  function renderStack() {
    forceReducedMotion(true);
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={transitionOptions('slide')}>
            <Stack.Screen name="/trip" component={Trip} />
            <Stack.Screen name="/food" component={FoodScreen} />
            <Stack.Screen name="/food/restaurant" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
  }

  const tapTwice = (find: () => ReturnType<typeof screen.getByRole>, gap: number) => {
    const control = find();
    fireEvent.press(control);
    advance(gap);
    fireEvent.press(control);
    advance(landed);
  };
  const guides = () => screen.queryAllByTestId('food-guide', { includeHiddenElements: true });

  test.each([0, 150])('the dashboard tile and then a card, each tapped twice %i ms apart, open one guide and one details page', (gap) => {
    renderStack();
    tapTwice(() => screen.getByRole('button', { name: 'Local food, 9 places in Manali' }), gap);
    expect(guides()).toHaveLength(1);
    tapTwice(() => within(screen.getByTestId('food-card-3')).getByRole('button'), gap);
    expect(screen.getByText('stack: /trip > /food > /food/restaurant')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-route')).toHaveTextContent('drifters-cafe');
  });
});
