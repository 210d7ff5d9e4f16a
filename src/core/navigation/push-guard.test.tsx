import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/core/theme/app-text';
import { pageTransition, transitionOptions } from '@/core/utils/page-transitions';

import { StackLine } from '@/test-utils/navigation-state';
import { testMetrics } from '@/test-utils/render-with-providers';
import { timePageTransitions } from '@/test-utils/timed-transitions';
import { advance } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { type AppNavigator, useAppNavigator } from './navigator';

/**
 * The navigator's own guard, on a stack that plays the app's real slide (420 ms after the card's
 * first two frames), with no route frame holding touches back: every tap reaches its screen.
 */

const Stack = createStackNavigator();

let mounts: string[] = [];
/** Each screen's navigator, for moves that come from the keyboard rather than a tap. */
const navigators = new Map<string, AppNavigator>();

type Move = { label: string; run: (nav: AppNavigator) => void };

const moves: readonly Move[] = [
  { label: 'push login', run: (nav) => nav.push('/login') },
  { label: 'push plan', run: (nav) => nav.push('/plan') },
  { label: 'replace with onboarding', run: (nav) => nav.replace('/onboarding') },
  { label: 'home, alone', run: (nav) => nav.pushRemovingAll('/home') },
  { label: 'back', run: (nav) => nav.pop() },
];

function Page({ name }: { name: string }) {
  const nav = useAppNavigator();
  navigators.set(name, nav);
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <View>
      <AppText>{`page ${name}`}</AppText>
      <StackLine />
      {moves.map((move) => (
        <AppButton key={move.label} kind="text" label={`${name}: ${move.label}`} onPress={() => move.run(nav)} />
      ))}
    </View>
  );
}

const names = ['/', '/login', '/onboarding', '/plan', '/home'] as const;
const pages = Object.fromEntries(names.map((name) => [name, () => <Page name={name} />]));

function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={transitionOptions('slide')}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={pages[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** A tap on `name`'s control, wherever that screen is (covered, sliding in or away). */
const tap = (name: string, move: string) => fireEvent.press(screen.getByText(`${name}: ${move}`, { includeHiddenElements: true }));

const stack = () => String(screen.getAllByText(/^stack: /, { includeHiddenElements: true })[0].props.children).replace('stack: ', '');

/** Long enough for any opening slide to land. */
const landed = pageTransition.slide.forward + 100;

describe('the navigator between two taps', () => {
  timePageTransitions();
  beforeEach(() => {
    jest.useFakeTimers();
    mounts = [];
  });
  afterEach(() => jest.useRealTimers());

  test.each([120, 200])('a second push of the same route from the same screen %i ms later pushes nothing', (gap) => {
    renderStack();
    tap('/', 'push login');
    advance(gap);
    tap('/', 'push login');
    advance(landed);
    expect(stack()).toBe('/ > /login');
    tap('/login', 'back');
    advance(landed);
    // One Back is all it takes to be home again.
    expect(stack()).toBe('/');
  });

  test.each([
    { gap: 150, stack: '/ > /login' },
    { gap: landed, stack: '/ > /login > /plan' },
  ])('a push from a screen $gap ms after it was pushed leaves $stack', ({ gap, stack: expected }) => {
    renderStack();
    tap('/', 'push login');
    advance(gap);
    tap('/login', 'push plan');
    advance(landed);
    expect(stack()).toBe(expected);
  });

  test.each([
    { gap: 150, stack: '/' },
    { gap: landed, stack: '/ > /plan' },
  ])('a push from the screen a pop uncovers, $gap ms after the pop, leaves $stack', ({ gap, stack: expected }) => {
    renderStack();
    tap('/', 'push login');
    advance(landed);
    tap('/login', 'back');
    advance(gap);
    // As a keyboard can while the page above still slides away: no tap reaches the page then.
    act(() => navigators.get('/')!.push('/plan'));
    advance(landed);
    console.log('STACK', gap, stack(), mounts);
    expect(stack()).toBe(expected);
  });

  test('a screen that replaced itself replaces nothing more', () => {
    renderStack();
    tap('/', 'push login');
    advance(landed);
    tap('/login', 'replace with onboarding');
    advance(150);
    tap('/login', 'replace with onboarding');
    advance(landed);
    expect(stack()).toBe('/ > /onboarding');
    expect(mounts.filter((name) => name === '/onboarding')).toHaveLength(1);
  });

  test('a screen that cleared the stack below the new one clears nothing more', () => {
    renderStack();
    tap('/', 'push login');
    advance(landed);
    tap('/login', 'home, alone');
    advance(150);
    tap('/login', 'home, alone');
    advance(landed);
    expect(stack()).toBe('/home');
    // The home page the first tap opened is the one that stays.
    expect(mounts.filter((name) => name === '/home')).toHaveLength(1);
  });
});
