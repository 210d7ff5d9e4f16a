import { StyleSheet, View } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppNavigator } from '@/core/navigation/navigator';
import { AppText } from '@/core/theme/app-text';
import { AppShadows, shadowStyle } from '@/core/theme/shadows';

import { animatedStyleOf } from '@/test-utils/animated-styles';
import { present } from '@/test-utils/present';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { advance } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { MockStays } from '../data/mock-stays';
import { StayCatalog } from '../data/stay-catalog';
import type { Stay } from '../models/stay';
import { StayDetailsScreen } from './stay-details-screen';

let mounted: { unmount(): void } | undefined;

/** A screen below the details that opens `stay`, as the listing does. */
function openDetails(stay: Stay, { reducedMotion = true }: { reducedMotion?: boolean } = {}) {
  function Listing() {
    const navigator = useAppNavigator();
    return (
      <View>
        <AppText>Listing below</AppText>
        <AppButton kind="filled" label="Open stay" onPress={() => navigator.push('/stays/detail', { stay })} />
      </View>
    );
  }
  mounted = renderWithProviders(<Listing />, { routes: { '/stays/detail': StayDetailsScreen }, reducedMotion });
  fireEvent.press(screen.getByRole('button', { name: 'Open stay' }));
  // Every section has entered.
  advance(1200);
}

function stayWithId(id: string): Stay {
  const stay = StayCatalog.byId(id);
  if (!stay) throw new Error(`no stay ${id}`);
  return stay;
}

/** Runs the clocks `ms` forward frame by frame, so the views update between frames as on a device. */
function play(ms: number) {
  for (let t = 0; t < ms; t += 16) advance(16);
}

const page = () => screen.getByTestId('stay-details-scroll');

/** Scrolls the page to `y` px, as a finger does. */
function scrollPage(y: number) {
  fireEvent.scroll(page(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** Gives the hero pager the phone's width, as its first layout does. */
function layOutPager() {
  fireEvent(screen.getByTestId('hero-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
}

const styleOf = (element: ReturnType<typeof screen.getByRole>) => StyleSheet.flatten(element.props.style);
/** The glyphs drawn inside `element`, in order. */
const glyphsIn = (element: ReturnType<typeof screen.getByRole>) =>
  element.findAll((node) => typeof node.type === 'function' && node.type.name === 'Glyph');
const glyphColor = (element: ReturnType<typeof screen.getByRole>) => glyphsIn(element)[0].props.color as string;
/** The texts of the message bars on screen. */
const messages = () =>
  screen.queryAllByText(/ (is coming soon|saved to your list|removed from your list)\.$/).map((node) => node.props.children);
const bar = () => within(screen.getByTestId('bottom-cta'));
const heroCaption = () => screen.getAllByTestId('hero-caption').map((node) => node.props.children);
const dotWidth = (i: number) => animatedStyleOf<{ width: number }>(`frame-dot-${i}`).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  jest.useRealTimers();
});

describe('StayDetailsScreen', () => {
  test('opens on the first room even though another is the most booked, and the bar shows its price', () => {
    openDetails(present(MockStays.featured));
    const standard = screen.getByRole('button', { name: 'Standard, ₹14,500 a night, Sleeps 2' });
    const deluxe = screen.getByRole('button', { name: 'Deluxe, ₹17,800 a night, Sleeps 2' });
    expect(standard).toBeSelected();
    expect(deluxe).not.toBeSelected();
    expect(within(deluxe).getByText('Most booked')).toBeOnTheScreen();
    expect(screen.getAllByText('Most booked')).toHaveLength(1);
    expect(bar().getByText('₹14,500')).toBeOnTheScreen();
    expect(bar().getByText('Standard · per night')).toBeOnTheScreen();
  });

  test('choosing the most-booked room moves the lime marker to it and cross-fades the bar to its price', () => {
    openDetails(present(MockStays.featured), { reducedMotion: false });
    fireEvent.press(screen.getByRole('button', { name: 'Deluxe, ₹17,800 a night, Sleeps 2' }));
    expect(screen.getByRole('button', { name: 'Deluxe, ₹17,800 a night, Sleeps 2' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Standard, ₹14,500 a night, Sleeps 2' })).not.toBeSelected();

    // Mid-way both prices are on the bar, the old one fading out over the new one.
    advance(110);
    expect(bar().getByText('₹17,800')).toBeOnTheScreen();
    expect(bar().getByText('₹14,500', { includeHiddenElements: true })).toBeOnTheScreen();

    advance(200);
    expect(bar().queryByText('₹14,500', { includeHiddenElements: true })).toBeNull();
    expect(bar().getByText('Deluxe · per night')).toBeOnTheScreen();
    const marker = (i: number) => animatedStyleOf<{ backgroundColor: string }>(`room-${i}-marker`);
    expect(marker(1).backgroundColor).toBe('rgba(167, 241, 90, 1)');
    expect(marker(0).backgroundColor).toBe('rgba(234, 234, 230, 1)');
    const frame = (i: number) => animatedStyleOf<{ borderWidth: number; borderColor: string }>(`room-${i}-frame`);
    expect(frame(1)).toMatchObject({ borderWidth: 1.5, borderColor: 'rgba(143, 222, 60, 1)' });
    expect(frame(0)).toMatchObject({ borderWidth: 1, borderColor: 'rgba(227, 227, 222, 1)' });
  });

  test('the heart saves and unsaves, each message replacing the one before', () => {
    openDetails(present(MockStays.featured));
    fireEvent.press(screen.getByRole('button', { name: 'Save this stay' }));
    expect(messages()).toEqual(['The Himalayan Retreat saved to your list.']);
    const saved = screen.getByRole('button', { name: 'Saved' });
    expect(glyphColor(saved)).toBe('#A7F15A');

    fireEvent.press(saved);
    expect(messages()).toEqual(['The Himalayan Retreat removed from your list.']);
    expect(screen.getByRole('button', { name: 'Save this stay' })).toBeOnTheScreen();
  });

  test.each([
    // offset, fill, glyph, shadow
    [280, 'rgba(255, 255, 255, 0.161)', '#FFFFFF', false],
    [310, 'rgba(255, 255, 255, 0.58)', '#888888', false],
    [340, '#FFFFFF', '#111111', true],
  ])('scrolled to %p px the floating buttons are %p with %p glyphs (shadow: %p)', (offset, fill, glyph, shadow) => {
    openDetails(present(MockStays.featured));
    scrollPage(offset);
    for (const name of ['Back', 'Save this stay']) {
      const button = screen.getByRole('button', { name });
      expect(styleOf(button).backgroundColor).toBe(fill);
      expect(styleOf(button).boxShadow).toBe(shadow ? shadowStyle(AppShadows.soft).boxShadow : undefined);
      expect(glyphColor(button)).toBe(glyph);
    }
  });

  test('the hero drifts up slower than the page, and pulled down it stretches from its top edge', () => {
    openDetails(present(MockStays.featured));
    const hero = () => animatedStyleOf<{ transform: object[] }>('parallax-hero');
    scrollPage(200);
    expect(hero().transform).toEqual([{ translateY: 80 }, { scale: 1 }]);
    scrollPage(-100);
    expect(hero().transform).toEqual([{ translateY: -100 }, { scale: 1.25 }]);
    expect(StyleSheet.flatten(screen.getByTestId('parallax-hero').props.style).transformOrigin).toBe('top');
  });

  test('a gallery frame shows itself in the hero and takes the page back to the top', () => {
    openDetails(present(MockStays.featured), { reducedMotion: false });
    layOutPager();
    scrollPage(900);
    expect(styleOf(screen.getByRole('button', { name: 'Back' })).backgroundColor).toBe('#FFFFFF');
    expect(heroCaption()).toEqual(['The east wing at dusk']);

    fireEvent.press(screen.getByRole('button', { name: 'Breakfast terrace' }));
    play(800);
    expect(heroCaption()).toEqual(['Breakfast terrace']);
    expect(dotWidth(2)).toBe(22);
    expect(dotWidth(0)).toBe(6);
    expect(screen.getByRole('img', { name: 'Photo 3 of 5' })).toBeOnTheScreen();
    // Back at the top: the buttons are glass again.
    expect(styleOf(screen.getByRole('button', { name: 'Back' })).backgroundColor).toBe('rgba(255, 255, 255, 0.161)');
  });

  test('swiping the hero moves the caption and the dots with it', () => {
    openDetails(present(MockStays.featured));
    layOutPager();
    fireEvent.scroll(screen.getByTestId('hero-pager'), { nativeEvent: { contentOffset: { x: 1560, y: 0 } } });
    expect(heroCaption()).toEqual(['Evening bonfire']);
    expect(dotWidth(4)).toBe(22);
  });

  test('leaving while the hero and the page glide leaves nothing running', () => {
    openDetails(present(MockStays.featured), { reducedMotion: false });
    layOutPager();
    scrollPage(900);
    fireEvent.press(screen.getByRole('button', { name: 'The deodar lawn' }));
    play(100);
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Listing below')).toBeOnTheScreen();
    expect(screen.queryByTestId('stay-details')).toBeNull();
    // Well inside the page's 520 ms glide: only the page's own clocks could still be ticking.
    advance(200);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['himalayan-retreat', '4.9', 'star_half', '#E5A83C'],
    ['orchard-greens', '4.4', 'star_border', '#D2D2CB'],
  ])('%s rated %s ends its summary in a %s star in %s', (id, rating, fifth, color) => {
    openDetails(stayWithId(id));
    const stars = glyphsIn(screen.getByRole('img', { name: `${rating} out of 5` }));
    expect(stars.slice(0, 4).map((s) => [s.props.name, s.props.color])).toEqual(Array(4).fill(['star', '#E5A83C']));
    expect([stars[4].props.name, stars[4].props.color]).toEqual([fifth, color]);
  });

  test.each([
    ['Reserve Stay', 0, 'Reserving a stay is coming soon.'],
    ['View all', 0, 'The full gallery is coming soon.'],
    ['View all', 1, 'All reviews is coming soon.'],
  ])('"%s" (%p) answers "%s"', (name, index, message) => {
    openDetails(present(MockStays.featured));
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
    expect(messages()).toEqual([message]);
  });

  test('back pops to the listing', () => {
    openDetails(present(MockStays.featured));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Listing below')).toBeOnTheScreen();
    expect(screen.queryByTestId('stay-details')).toBeNull();
  });

  test('the sheet shows the stay from its tag to its reviews', () => {
    const stay = stayWithId('zostel-manali');
    openDetails(stay);
    expect(screen.getByText('BACKPACKER HOSTEL')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Zostel Manali' })).toBeOnTheScreen();
    expect(screen.getByRole('group', { name: 'Rating, 4.5 · 1,240 reviews' })).toBeOnTheScreen();
    expect(screen.getByRole('group', { name: 'Room type, Mixed Dorm, 6 beds' })).toBeOnTheScreen();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Zostel Manali',
      'About',
      'Amenities',
      'Room Types',
      'Photo Gallery',
      'Nearby Attractions',
      'Reviews',
    ]);
    // The first room of this hostel is also its most booked.
    expect(screen.getByRole('button', { name: 'Mixed Dorm, ₹899 a night, Per bed' })).toBeSelected();
    expect(screen.getByRole('group', { name: 'Old Manali, 0.2 km' })).toBeOnTheScreen();
    expect(screen.getByText('Based on 1,240 reviews')).toBeOnTheScreen();
    expect(screen.getAllByRole('img', { name: /^\d out of 5$/ })).toHaveLength(stay.reviews.length);
  });
});
