import { BackHandler, View } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigator, useRouteParams } from '@/core/navigation/navigator';
import { resetClock, setClock } from '@/core/platform/clock';
import { AppText } from '@/core/theme/app-text';

import { poseFields } from '@/test-utils/animated-styles';
import { expectToRideOnKeyboard, fakeKeyboard } from '@/test-utils/keyboard';
import { NavigationProbe, StackLine, useNavigationProbe } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { settle } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { TripPlanningFlow } from './trip-planning-flow';

/** Screens below the top one are hidden from screen readers; their texts are still drawn. */
const hidden = { includeHiddenElements: true };

function Home() {
  const navigator = useAppNavigator();
  return (
    <View>
      <AppButton kind="filled" label="Open planner" onPress={() => navigator.push('/plan')} />
      <StackLine />
    </View>
  );
}

/** The planner's own navigation, so a test can send it back requests as the system does. */
const probe = new NavigationProbe();

function Planner() {
  useNavigationProbe(probe);
  return <TripPlanningFlow />;
}

function Generating() {
  const { draft } = useRouteParams<'/plan/generating'>();
  const navigator = useAppNavigator();
  return (
    <View>
      <AppText>{`generating: ${draft.toString()} / ${draft.interestsLabel}`}</AppText>
      <AppButton kind="text" label="Leave" onPress={() => navigator.pop()} />
      <StackLine />
    </View>
  );
}

const routes = { '/plan': Planner, '/plan/generating': Generating };

async function openPlanner(options: { strict?: boolean } = {}) {
  const result = renderWithProviders(<Home />, { ...options, routes });
  fireEvent.press(screen.getByRole('button', { name: 'Open planner' }));
  await settle();
  return result;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const primary = () => screen.getByTestId('primary-action');
const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  await settle();
};
const stackIs = (names: string) => expect(screen.getAllByText(`stack: ${names}`, hidden).length).toBeGreaterThan(0);

const pose = () => poseFields(primary(), ['opacity', 'translateY']);

beforeEach(() => {
  jest.useFakeTimers();
  // Monday 5 October 2026.
  setClock(new Date(2026, 9, 5, 10));
});
afterEach(() => {
  probe.navigation = undefined;
  resetClock();
  jest.useRealTimers();
});

// The walks below render every planner step in turn; on a busy machine one can take longer than
// jest's default 5 s.
jest.setTimeout(20_000);

describe('TripPlanningFlow', () => {
  test('the welcome page: "Start Planning" enabled, the close cross and no progress', async () => {
    await openPlanner();
    expect(screen.getByText('Plan Your Perfect Manali Adventure')).toBeTruthy();
    expect(screen.getByText('CURRENTLY AVAILABLE')).toBeTruthy();
    expect(screen.getByText('More destinations coming soon')).toBeTruthy();
    expect(button('Close')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByLabelText(/^Step \d of 6$/)).toBeNull();
    expect(button('Start Planning')).toBeEnabled();
    expect(pose()).toEqual({ opacity: 1, translateY: 0 });
  });

  test('on the dates step the action reads "Continue", sits lowered and faded, and ignores taps until both days are chosen', async () => {
    await openPlanner();
    await press('Start Planning');
    expect(screen.getByText('When are you travelling?')).toBeTruthy();
    expect(screen.getByLabelText('Step 1 of 6')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    expect(button('Continue')).toBeDisabled();
    expect(pose()).toEqual({ opacity: 0.55, translateY: 14 });

    await press('Continue');
    expect(screen.getByText('When are you travelling?')).toBeTruthy();

    await press('Sat, 10 Oct');
    expect(button('Continue')).toBeDisabled();
    await press('Wed, 14 Oct');
    expect(button('Continue')).toBeEnabled();
    expect(pose()).toEqual({ opacity: 1, translateY: 0 });
    await press('Continue');
    expect(screen.getByText("Who's travelling?")).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 6')).toBeTruthy();
  });

  const systemBack = () => act(() => probe.navigation!.goBack());
  test.each([
    ['the top bar button', () => press('Back'), () => press('Close')],
    ['the system back', systemBack, systemBack],
  ])('%s on the dates step returns to the welcome page; back again closes the planner', async (_name, goBack, goBackAgain) => {
    await openPlanner();
    await press('Start Planning');
    await goBack();
    await settle();
    expect(screen.getByText('Plan Your Perfect Manali Adventure')).toBeTruthy();
    expect(button('Close')).toBeTruthy();
    stackIs('/test > /plan');
    await goBackAgain();
    await settle();
    stackIs('/test');
    expect(screen.queryByText('Plan Your Perfect Manali Adventure', hidden)).toBeNull();
  });

  test('the Android back key on a step runs the planner back flow and never leaves directly', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const backKey = () => {
      // The newest listener hears the key first; one that handles it stops it there.
      for (const listener of [...listeners].reverse()) if (listener()) return;
    };
    try {
      await openPlanner();
      await press('Start Planning');
      await press('Sat, 10 Oct');
      await press('Wed, 14 Oct');
      await press('Continue');
      act(backKey);
      await settle();
      expect(screen.getByText('When are you travelling?')).toBeTruthy();
      stackIs('/test > /plan');
    } finally {
      addListener.mockRestore();
    }
  });

  test('every answer survives going back and forth; the review step reads "Generate Trip" and hands a full draft to the generating screen in place of the planner', async () => {
    await openPlanner();
    await press('Start Planning');
    await press('Sat, 10 Oct');
    await press('Wed, 14 Oct');
    await press('Continue');
    await press('Friends');
    await press('Continue');
    expect(screen.getByText("What's your budget?")).toBeTruthy();
    await press('Back');
    expect(button('Continue')).toBeEnabled();
    await press('Continue');
    await press('Premium');
    await press('Continue');
    expect(screen.getByText('What are you interested in?')).toBeTruthy();
    await press('Snow');
    await press('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Tell us what you enjoy...'), '  Stargazing ');
    await press('Continue');
    expect(screen.getByText("What's your travel style?")).toBeTruthy();
    expect(button('Continue')).toBeDisabled();
    await press('Balanced');
    await press('Continue');

    expect(screen.getByText('Review your trip')).toBeTruthy();
    expect(screen.getByLabelText('Step 6 of 6')).toBeTruthy();
    expect(screen.getByText('10 Oct — 14 Oct')).toBeTruthy();
    expect(screen.getByText('4 nights')).toBeTruthy();
    expect(screen.getByText('Snow · Stargazing')).toBeTruthy();
    const generate = button('Generate Trip');
    expect(generate).toBeEnabled();

    await press('Generate Trip');
    expect(
      screen.getByText('generating: TripDraft(Manali, 10 Oct — 14 Oct, Friends, Premium, Balanced, {Snow, Other}) / Snow · Stargazing'),
    ).toBeTruthy();
    stackIs('/test > /plan/generating');
    await press('Leave');
    stackIs('/test');
  });

  test('the planner starts afresh on every visit', async () => {
    await openPlanner();
    await press('Start Planning');
    await press('Sat, 10 Oct');
    await press('Back');
    await press('Close');
    stackIs('/test');
    await press('Open planner');
    expect(screen.getByText('Plan Your Perfect Manali Adventure')).toBeTruthy();
    await press('Start Planning');
    expect(screen.getAllByText('Select').length).toBe(2);
  });

  test('with the keyboard open the action bar sits right on it and drops the bottom inset', async () => {
    const keyboard = fakeKeyboard();
    await openPlanner();
    expectToRideOnKeyboard(keyboard, 'action-bar');
  });

  test('under StrictMode the planner takes its dates and moves on to the travellers step', async () => {
    await openPlanner({ strict: true });
    await press('Start Planning');
    expect(screen.getByText('When are you travelling?')).toBeTruthy();
    await press('Sat, 10 Oct');
    await press('Wed, 14 Oct');
    expect(button('Continue')).toBeEnabled();
    await press('Continue');
    expect(screen.getByText("Who's travelling?")).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 6')).toBeTruthy();
  });
});
