import { StyleSheet, View } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAppNavigator } from '@/core/navigation/navigator';
import { setClock } from '@/core/platform/clock';
import { currentSystemBarStyle } from '@/core/platform/system-bars';
import { AppText } from '@/core/theme/app-text';
import { palette } from '@/core/theme/palette';

import { animatedStyleOf, opacityOf, poseOf } from '@/test-utils/animated-styles';
import { at } from '@/test-utils/dates';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { advance, timeline } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { RestaurantCatalog } from '../data/manali-restaurants';
import { Cuisine } from '../models/cuisine';
import { Restaurant } from '../models/restaurant';
import { RestaurantDetailsScreen } from './restaurant-details-screen';

let mounted: { unmount(): void } | undefined;
let haptics: string[] = [];

/** A guide below the details that opens `restaurant`, as the food guide does. */
function openDetails(restaurant: Restaurant, { reducedMotion = true }: { reducedMotion?: boolean } = {}) {
  function Guide() {
    const navigator = useAppNavigator();
    return (
      <View>
        <AppText>Guide below</AppText>
        <AppButton kind="filled" label="Open restaurant" onPress={() => navigator.push('/food/restaurant', { restaurant })} />
      </View>
    );
  }
  const result = renderWithProviders(<Guide />, { routes: { '/food/restaurant': RestaurantDetailsScreen }, reducedMotion });
  mounted = result;
  haptics = result.haptics;
  fireEvent.press(screen.getByRole('button', { name: 'Open restaurant' }));
  // Every block has entered.
  advance(1200);
}

function restaurantWithId(id: string): Restaurant {
  const restaurant = RestaurantCatalog.all.find((r) => r.id === id);
  if (!restaurant) throw new Error(`no restaurant ${id}`);
  return restaurant;
}

/** A place with nothing but its name, texts and motif: no frames, dishes, hours, sights or reviews. */
const bare = new Restaurant({
  id: 'corner-dhaba',
  name: 'Corner Dhaba',
  cuisines: [Cuisine.northIndian, Cuisine.himachali],
  area: 'Mall Road',
  address: 'Behind the bus stand, Manali',
  rating: '4.1',
  reviewCount: '120',
  price: '₹400',
  priceNote: 'for two',
  tagline: 'Quick and hot',
  summary: 'Dal, rice and rotis off the tawa, served fast to people catching buses.',
  description: 'A counter, four tables and a tawa that never cools.',
  icon: 'rice_bowl',
  gallery: [],
  signatureDishes: [],
  hours: [],
  nearby: [],
  reviews: [],
  isFeatured: false,
});

/** Scrolls the page to `y` px, as a finger does. */
function scrollPage(y: number) {
  fireEvent.scroll(screen.getByTestId('restaurant-details-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** Swipes the hero's pager to `x` px, once the hero has laid out at the phone's width. */
function swipeHero(x: number) {
  fireEvent(screen.getByTestId('restaurant-hero'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 428 } } });
  fireEvent.scroll(screen.getByTestId('hero-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/** The texts of the message bars on screen. */
const messages = () => screen.queryAllByTestId('message-bar').map((bar) => within(bar).getByText(/./).props.children as string);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const glyphsIn = (node: ReactTestInstance) => node.findAll((n) => typeof n.type === 'function' && n.type.name === 'Glyph');
const headers = () => screen.getAllByRole('header').map((h) => h.props.children as string);
const heroCaption = () => screen.getByTestId('hero-caption').props.children as string;
// The dots are left to the eye: screen readers hear the caption instead.
const dot = (i: number) => screen.getByTestId(`hero-dot-${i}`, { includeHiddenElements: true });
const dotWidth = (i: number) => animatedStyleOf<{ width: number }>(dot(i)).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  jest.useRealTimers();
});

describe('RestaurantDetailsScreen', () => {
  test('shows the place from its hero to its reviews', () => {
    setClock(at(2026, 10, 14, 12));
    openDetails(restaurantWithId('cafe-1947'));
    expect(currentSystemBarStyle()).toBe('overPhoto');
    expect(heroCaption()).toBe('DECK TABLES OVER THE MANALSU');
    expect(screen.getByText('Manu Temple Road, Old Manali')).toBeOnTheScreen();
    expect(headers()).toEqual([
      'Café 1947',
      'About Café 1947',
      'Signature Dishes',
      'Photo Gallery',
      'Opening Hours',
      'Nearby Attractions',
      'Reviews',
    ]);
    for (const tile of ['4.7, 2,140 reviews', 'Old Manali, Location', 'Continental, Cuisine', '₹1,200, for two']) {
      expect(screen.getByRole('group', { name: tile })).toBeOnTheScreen();
    }
    expect(screen.getByText('Trout Almondine')).toBeOnTheScreen();
    expect(screen.getByText('Lantern light after dark')).toBeOnTheScreen();
    expect(screen.getByText('3 km downhill')).toBeOnTheScreen();
    expect(screen.getByText('4.7 from 2,140 travellers')).toBeOnTheScreen();
    expect(screen.getByText('Dinner for two \u00B7 Last month')).toBeOnTheScreen();
    // The photo gallery's frames are only to look at.
    expect(within(screen.getByTestId('details-gallery')).queryAllByRole('button')).toEqual([]);
  });

  test('a review announces its stars as one, four gold and one grey outline, 1 px apart', () => {
    openDetails(restaurantWithId('cafe-1947'));
    expect(screen.getAllByRole('img', { name: '5 out of 5 stars' })).toHaveLength(2);
    const stars = glyphsIn(screen.getByRole('img', { name: '4 out of 5 stars' }));
    expect(stars.map((s) => [s.props.name, s.props.color])).toEqual([
      ...Array(4).fill(['star', palette.gold]),
      ['star_border', palette.dragHandle],
    ]);
    expect(stars.map((s) => [s.props.size, styleOf(s).marginLeft])).toEqual(Array(5).fill([14, 1]));
  });

  test('a place with nothing but its name shows one hero frame of its own, no dots and no empty sections', () => {
    openDetails(bare);
    expect(heroCaption()).toBe('CORNER DHABA');
    expect(screen.queryByTestId('hero-dot', { includeHiddenElements: true })).toBeNull();
    const frames = glyphsIn(screen.getByTestId('hero-pager'));
    expect(frames.map((g) => [g.props.name, g.props.size])).toEqual([['rice_bowl', 260]]);
    expect(headers()).toEqual(['Corner Dhaba', 'About Corner Dhaba']);
    for (const id of ['details-dishes', 'details-gallery', 'details-hours', 'details-nearby', 'details-reviews']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The quick information and the call to action stay.
    expect(screen.getByRole('group', { name: 'North Indian, Cuisine' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save For My Trip' })).toBeOnTheScreen();
  });

  test('swiping the hero moves the caption and the accent dot with it', () => {
    openDetails(restaurantWithId('cafe-1947'));
    expect([dotWidth(0), dotWidth(2)]).toEqual([22, 10]);
    swipeHero(780);
    expect(heroCaption()).toBe('MARGHERITA, STRAIGHT OFF THE STONE');
    expect([dotWidth(0), dotWidth(2)]).toEqual([10, 22]);
    expect(animatedStyleOf<{ backgroundColor: string }>(dot(2)).backgroundColor).toBe('rgba(167, 241, 90, 1)');
  });

  test.each([
    // page offset, foreground opacity, gallery shift
    ['to where the foreground is gone', 235.4, 0, 80.036],
    ['past where the gallery stops sinking', 2000, 0, 428],
  ])('scrolled %s (%p px), the foreground fades and the gallery sinks by the page offset', (_, offset, opacity, shift) => {
    openDetails(restaurantWithId('cafe-1947'));
    scrollPage(offset);
    expect(opacityOf('hero-foreground')).toBeCloseTo(opacity, 6);
    expect(poseOf('hero-gallery').translateY).toBeCloseTo(shift, 3);
  });

  test('share answers that sharing is coming soon, and nothing else, however often', () => {
    openDetails(restaurantWithId('renaissance-cafe'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(messages()).toEqual(['Sharing a place is coming soon.']);
    expect(haptics).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save For My Trip' })).toBeOnTheScreen();
  });

  test('saving twice confirms twice, floating above the strip, but pops and buzzes only the first time', () => {
    openDetails(restaurantWithId('cafe-1947'), { reducedMotion: false });
    const pop = () => poseOf('bottom-cta-pop').scale;
    const time = timeline();
    fireEvent.press(screen.getByRole('button', { name: 'Save For My Trip' }));
    expect(messages()).toEqual(['Café 1947 saved for your Manali trip.']);
    expect(haptics).toEqual(['medium']);
    time(112);
    expect(pop()).toBeCloseTo(0.96, 2);
    time(700);
    expect(pop()).toBe(1);
    const first = screen.getByTestId('message-bar');

    fireEvent.press(screen.getByRole('button', { name: 'Saved For Your Trip' }));
    time(812);
    expect(pop()).toBe(1);
    // Shown again: a new message in place of the first, not a second one queued behind it.
    expect(messages()).toEqual(['Café 1947 saved for your Manali trip.']);
    expect(screen.getByTestId('message-bar')).not.toBe(first);
    expect(haptics).toEqual(['medium']);
    // 16 px in from the sides, over the 34 px inset, the 56 px pill and its padding.
    expect(styleOf(screen.getByTestId('message-bar'))).toMatchObject({ left: 16, right: 16, bottom: 34 + 56 + 32 + 8 });
  });

  test('saved, the pill turns ink with a white check and label, the new content growing in as it fades', () => {
    openDetails(restaurantWithId('cafe-1947'), { reducedMotion: false });
    const time = timeline();
    fireEvent.press(screen.getByRole('button', { name: 'Save For My Trip' }));
    time(16);
    expect(poseOf('bottom-cta-incoming').scale).toBeLessThan(0.95);
    time(400);
    const pill = screen.getByRole('button', { name: 'Saved For Your Trip' });
    expect(animatedStyleOf<{ backgroundColor: string }>('bottom-cta-fill').backgroundColor).toBe('rgba(17, 17, 17, 1)');
    expect(poseOf('bottom-cta-incoming').scale).toBe(1);
    expect(within(pill).queryByText('Save For My Trip', { includeHiddenElements: true })).toBeNull();
    expect(styleOf(within(pill).getByText('Saved For Your Trip')).color).toBe(palette.white);
    expect(glyphsIn(pill).map((g) => [g.props.name, g.props.color])).toEqual([['check', palette.white]]);
  });

  test('back pops to the guide, and what was running stops with the page', () => {
    openDetails(restaurantWithId('cafe-1947'), { reducedMotion: false });
    swipeHero(390);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Guide below')).toBeOnTheScreen();
    expect(screen.queryByTestId('restaurant-details')).toBeNull();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('opening the place again starts unsaved on the first frame', () => {
    const cafe = restaurantWithId('cafe-1947');
    openDetails(cafe);
    swipeHero(780);
    fireEvent.press(screen.getByRole('button', { name: 'Save For My Trip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Open restaurant' }));
    advance(1200);
    expect(screen.getByRole('button', { name: 'Save For My Trip' })).toBeOnTheScreen();
    expect(heroCaption()).toBe('DECK TABLES OVER THE MANALSU');
  });
});
