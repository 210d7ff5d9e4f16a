import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Image } from 'expo-image';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigator } from '@/core/navigation/navigator';
import { AppText } from '@/core/theme/app-text';

import { useOnboardingController } from '@/controllers/welcome-flag-provider-hooks';
import { StackLine } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { settle } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { SplashScreen } from './splash-screen';
import { gapAboveButton, gapBelowButton } from './splash-screen-figures';

/** The stand-in login screen: shows the stack and can go back. */
function Login() {
  const navigator = useAppNavigator();
  return (
    <View>
      <StackLine />
      <AppButton kind="text" label="back to splash" onPress={() => navigator.pop()} />
    </View>
  );
}

/** The splash with the welcome flag and its count of notifications shown beside it. */
function Splash() {
  const onboarding = useOnboardingController();
  return (
    <>
      <AppText>{`welcome ${onboarding.finished ? 'passed' : 'showing'}, notified ${onboarding.version}`}</AppText>
      <SplashScreen />
    </>
  );
}

const flag = () => String(screen.getByText(/^welcome /, { includeHiddenElements: true }).props.children);

async function openSplash() {
  const result = renderWithProviders(<Splash />, { routes: { '/login': Login } });
  await act(async () => {});
  return result;
}

function stack(): string {
  const shown = screen.queryAllByText(/^stack: /, { includeHiddenElements: true });
  return shown.length === 0 ? '/test' : String(shown[0].props.children).replace('stack: ', '');
}

const button = () => screen.getByRole('button', { name: 'Explore Now, MANALI' });

/**
 * The button's own tap handler. Calling it reaches the splash even while another screen is on top
 * of it, as a tap during the login screen's slide does.
 */
function tapHandler(): () => void {
  return screen.UNSAFE_getByProps({ accessibilityLabel: 'Explore Now, MANALI', accessibilityRole: 'button' }).props.onPress;
}

/** A horizontal drag of `dx` px released at `velocityX` px/s. */
function drag(gestureTestId: string, dx: number, velocityX: number) {
  const steps = 4;
  fireGestureHandler(getByGestureTestId(gestureTestId), [
    { state: State.BEGAN, translationX: 0, changeX: 0 },
    { state: State.ACTIVE, translationX: 0, changeX: 0 },
    ...Array.from({ length: steps }, (_, i) => ({ translationX: ((i + 1) * dx) / steps, changeX: dx / steps })),
    { state: State.END, translationX: dx, changeX: 0, velocityX },
  ]);
}

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the welcome slide: headline, place, subline and the button', async () => {
    await openSplash();
    expect(screen.getByText('Where The\nMountains Begin')).toBeTruthy();
    expect(screen.getByText('MANALI')).toBeTruthy();
    expect(screen.getByText('Take the first step into\nthe Himalayan valleys')).toBeTruthy();
    expect(button()).toBeTruthy();
  });

  test('the photograph sits top centre, never enlarged or cropped, fading in over 260 ms', async () => {
    await openSplash();
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props).toMatchObject({ contentFit: 'scale-down', contentPosition: 'top center' });
    expect(photo.props.transition).toMatchObject({ duration: 260, timing: 'ease-out' });
  });

  test('a photograph that cannot load leaves the plain dark area', async () => {
    await openSplash();
    await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'broken' }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('splash-photo-fallback', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a tap opens the login screen once and marks the welcome as passed', async () => {
    await openSplash();
    expect(flag()).toBe('welcome showing, notified 0');
    fireEvent.press(button());
    await settle();
    expect(stack()).toBe('/test > /login');
    expect(flag()).toBe('welcome passed, notified 1');
  });

  test.each([
    {
      name: 'two taps in a row',
      run: (tap: () => void) => {
        tap();
        tap();
      },
    },
    {
      name: 'a swipe and then a tap',
      run: (tap: () => void) => {
        drag('splash-swipe', 120, 0);
        tap();
      },
    },
    {
      name: 'two swipes',
      run: () => {
        drag('splash-swipe', 90, 0);
        drag('splash-swipe', 90, 0);
      },
    },
    {
      name: 'a swipe during the disc’s run to the end',
      run: () => {
        drag('splash-cta-drag', 400, 0);
        drag('splash-swipe', 120, 0);
      },
    },
  ])('$name push exactly one login screen', async ({ run }) => {
    await openSplash();
    const tap = tapHandler();
    await act(async () => run(tap));
    await settle();
    // A tap while the login screen is on top does nothing either.
    await act(async () => tap());
    await settle();
    expect(stack()).toBe('/test > /login');
  });

  test.each([
    { name: 'a slow swipe of 72 px continues', dx: 72, velocityX: 0, continues: true },
    { name: 'a slow swipe of 30 px does not', dx: 30, velocityX: 0, continues: false },
    { name: 'a fast swipe of 30 px continues', dx: 30, velocityX: 320, continues: true },
    { name: 'a leftward swipe never continues', dx: -200, velocityX: -900, continues: false },
  ])('$name', async ({ dx, velocityX, continues }) => {
    const { haptics } = await openSplash();
    await act(async () => drag('splash-swipe', dx, velocityX));
    await settle();
    expect(stack()).toBe(continues ? '/test > /login' : '/test');
    expect(haptics).toEqual(continues ? ['light'] : []);
  });

  test('dragging the disc to the end of its track opens the login screen once', async () => {
    const { haptics } = await openSplash();
    await act(async () => drag('splash-cta-drag', 1000, 0));
    await settle();
    expect(stack()).toBe('/test > /login');
    expect(haptics).toEqual(['light']);
  });

  test('coming back from the login screen and continuing again pushes a fresh login screen', async () => {
    await openSplash();
    fireEvent.press(button());
    await settle();
    fireEvent.press(screen.getByText('back to splash'));
    await settle();
    expect(stack()).toBe('/test');

    fireEvent.press(button());
    await settle();
    expect(stack()).toBe('/test > /login');
    // The flag was already set: the second pass is silent.
    expect(flag()).toBe('welcome passed, notified 1');
  });
});

describe('splash gaps', () => {
  test.each([
    { height: 300, above: 20 },
    { height: 419, above: 22 },
    { height: 600, above: 600 * (22 / 419) },
    { height: 1200, above: 44 },
  ])('a $height px tall screen has $above px above the button', ({ height, above }) => {
    expect(gapAboveButton(height)).toBeCloseTo(above, 10);
  });

  test.each([
    { inset: 0, below: 40 },
    { inset: 32, below: 40 },
    { inset: 34, below: 42 },
    { inset: 60, below: 68 },
  ])('a bottom inset of $inset px leaves $below px below the button', ({ inset, below }) => {
    expect(gapBelowButton(inset)).toBe(below);
  });
});
