/*
 * Checks that a splash calling `useWarmRoute` gets sign-in mounted behind it after a wait, while
 * the stack still holds one route, and that a push then shows that same mounted screen. Mounts are
 * counted by effects that run once per mount, so a second copy of sign-in would raise the count.
 * Time moves only through fake timers, advanced inside an async `act` so that the updates they
 * cause are applied before the next assertion.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';

import { StackLine } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { timePageTransitions } from '@/test-utils/timed-transitions';
import { advance } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { type AppNavigator, useAppNavigator } from './navigator';
import { useWarmRoute } from './warm-route.web';

/**
 * Shared by the sign-in screens that count their mounts, so it has to go back to zero before each
 * test.
 */
let signInMounts = 0;

function SignIn() {
  useEffect(() => {
    signInMounts += 1;
  }, []);
  return <AppText>sign-in form</AppText>;
}

function Splash() {
  useWarmRoute('/login');
  const navigator = useAppNavigator();
  return (
    <View>
      <AppButton kind="filled" label="Explore" onPress={() => navigator.push('/login')} />
      <StackLine />
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  signInMounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('the next screen drawn ahead', () => {
  test('once the splash is idle, sign-in is drawn behind it without being opened; the push slides that same one in', async () => {
    renderWithProviders(<Splash />, { routes: { '/login': SignIn } });
    expect(signInMounts).toBe(0);
    await act(async () => advance(1000));
    expect(signInMounts).toBe(1);
    expect(screen.getByText('stack: /test')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    await act(async () => advance(1000));
    // The only `StackLine` is on the splash, which sign-in now covers, so the query has to include
    // hidden elements.
    expect(screen.getByText('stack: /test > /login', { includeHiddenElements: true })).toBeTruthy();
    expect(signInMounts).toBe(1);
  });

  test('the navigator sign-in holds while drawn ahead is the one it keeps once pushed, and it moves; the push does not redraw what it was handed to', async () => {
    const navigators = new Set<AppNavigator>();
    let formDraws = 0;
    // `memo` skips the form while its `navigator` prop is the same object, so a changed navigator
    // would show up as one more draw.
    const Form = memo(function Form({ navigator }: { navigator: AppNavigator }) {
      // After every draw of the form that reached the screen.
      useEffect(() => {
        formDraws += 1;
      });
      return <AppButton kind="text" label="Back" onPress={() => navigator.pop()} />;
    });
    function HeldSignIn() {
      const navigator = useAppNavigator();
      // Without a dependency list this runs after every committed draw, so a different navigator
      // handed out at the push would make the set hold two.
      useEffect(() => {
        navigators.add(navigator);
      });
      return <Form navigator={navigator} />;
    }
    renderWithProviders(<Splash />, { routes: { '/login': HeldSignIn } });
    await act(async () => advance(1000));
    // Taken as a baseline because drawing ahead may need more than one draw; what matters is that
    // the push adds none.
    const drawnAhead = formDraws;
    expect(drawnAhead).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    await act(async () => advance(1000));
    expect(screen.getByText('stack: /test > /login', { includeHiddenElements: true })).toBeTruthy();
    expect(formDraws).toBe(drawnAhead);
    expect(navigators.size).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => advance(1000));
    expect(screen.getByText('stack: /test', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('drawn ahead again after a pop', () => {
  timePageTransitions();

  function SignInWithBack() {
    const navigator = useAppNavigator();
    useEffect(() => {
      signInMounts += 1;
    }, []);
    return (
      <View>
        <AppText>leaving sign-in</AppText>
        <AppButton kind="text" label="Back" onPress={() => navigator.pop()} />
      </View>
    );
  }

  test('Back from sign-in lets it slide all the way out before a fresh sign-in is drawn behind the splash', async () => {
    // The slide has to take time here, so that the popped page is still mounted at the 160 ms
    // check.
    renderWithProviders(<Splash />, { routes: { '/login': SignInWithBack }, animated: true });
    await act(async () => advance(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    await act(async () => advance(1000));
    expect(signInMounts).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Half-way through the slide out, the leaving page is still the only sign-in.
    await act(async () => advance(160));
    expect(signInMounts).toBe(1);
    expect(screen.getByText('leaving sign-in', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => advance(1000));
    expect(screen.getByText('stack: /test')).toBeTruthy();
    // Once the leaving page has gone, a fresh one is drawn ahead.
    await act(async () => advance(1000));
    // One mount from the first drawing ahead, which the push reused, and one from the drawing
    // after the pop: 1 + 1 = 2.
    expect(signInMounts).toBe(2);
  });
});
