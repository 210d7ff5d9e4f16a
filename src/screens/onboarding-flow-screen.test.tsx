import { BackHandler, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigator } from '@/core/navigation/navigator';
import { AppText } from '@/core/theme/app-text';

import { MockProfileStore } from '@/data/mock-profile-store';
import { onboardingSteps } from '@/models/onboarding-step';
import { poseOf } from '@/test-utils/animated-styles';
import { recordDebugLog } from '@/test-utils/debug-log';
import { expectToRideOnKeyboard, fakeKeyboard } from '@/test-utils/keyboard';
import { StackLine } from '@/test-utils/navigation-state';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { settle } from '@/test-utils/timers';
import { AppButton } from '@/widgets/material/app-button';

import { OnboardingFlowScreen } from './onboarding-flow-screen';

/** Stands in for the screen below (the splash): opens the questionnaire over itself. */
function Start() {
  const navigator = useAppNavigator();
  return (
    <View>
      <AppButton kind="filled" label="open questionnaire" onPress={() => navigator.push('/onboarding')} />
      <StackLine />
    </View>
  );
}

/** The questionnaire with a stand-in for the system's back request beside it. */
function Questionnaire() {
  const navigation = useNavigation();
  return (
    <>
      <OnboardingFlowScreen />
      <AppButton kind="text" label="system back" onPress={() => navigation.goBack()} />
    </>
  );
}

function Home() {
  return (
    <View>
      <AppText>home shell</AppText>
      <StackLine />
    </View>
  );
}

const [frequency, budget, interests] = onboardingSteps;

/** Long enough for a question to switch and its header and options to finish entering. */
const stepRunsOut = 1500;

async function openQuestionnaire(options: { reducedMotion?: boolean; strict?: boolean } = {}) {
  const result = renderWithProviders(<Start />, {
    ...options,
    routes: { '/onboarding': Questionnaire, '/home': Home },
  });
  fireEvent.press(screen.getByText('open questionnaire'));
  await settle(stepRunsOut);
  return result;
}

function stack(): string {
  const [shown] = screen.getAllByText(/^stack: /, { includeHiddenElements: true });
  return String(shown.props.children).replace('stack: ', '');
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const isSelected = (label: string) => chip(label).props.accessibilityState?.selected === true;
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const canContinue = () => continueButton().props.accessibilityState?.disabled !== true;

async function choose(...labels: string[]) {
  for (const label of labels) fireEvent.press(chip(label));
  await settle(50);
}

async function goOn() {
  fireEvent.press(continueButton());
  await settle(stepRunsOut);
}

/** Through the first two questions to the third, with "Other" chosen and its field open. */
async function openOtherField() {
  await openQuestionnaire();
  await choose('Rarely');
  await goOn();
  await choose('Luxury');
  await goOn();
  await choose('Other');
  await settle(400);
}

/** The pose of a view; during a step switch, the entering step's (drawn last, on top). */
const frameOf = (testID: string) => poseOf(screen.getAllByTestId(testID).at(-1)!);

// Each walk renders the questionnaire's 21 glass chips a few times; on a loaded machine that can
// take longer than jest's default 5 s.
jest.setTimeout(20_000);

describe('OnboardingFlowScreen', () => {
  const log = recordDebugLog();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on the first question with "Continue" disabled: translucent, lowered and without its shadow', async () => {
    await openQuestionnaire();
    expect(screen.getByText(frequency.question)).toBeTruthy();
    expect(screen.getByLabelText('Step 1 of 3')).toBeTruthy();
    // The top bar's back button is not there on the first question.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(canContinue()).toBe(false);

    fireEvent(screen.getByTestId('continue-button'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 56 } } });
    await settle(50);
    expect(frameOf('continue-button').opacity).toBeCloseTo(0.55);
    expect(frameOf('continue-button').translateY).toBeCloseTo(14);
    expect(frameOf('continue-shadow').opacity).toBe(0);

    await choose('Once a month');
    await settle(500);
    expect(canContinue()).toBe(true);
    expect(frameOf('continue-button').opacity).toBeCloseTo(1);
    expect(frameOf('continue-button').translateY).toBeCloseTo(0);
    expect(frameOf('continue-shadow').opacity).toBe(1);
  });

  test('a single-choice question keeps one answer: tapping it again keeps it, another moves it', async () => {
    await openQuestionnaire();
    await choose('Every week');
    expect(isSelected('Every week')).toBe(true);
    await choose('Every week');
    expect(isSelected('Every week')).toBe(true);
    await choose('Rarely');
    expect(isSelected('Rarely')).toBe(true);
    expect(isSelected('Every week')).toBe(false);
  });

  test('the many-choice question adds and removes answers; removing the last disables "Continue"', async () => {
    await openQuestionnaire();
    await choose('Every week');
    await goOn();
    await choose('Budget');
    await goOn();
    expect(screen.getByText(interests.question)).toBeTruthy();
    expect(canContinue()).toBe(false);

    await choose('Adventure', 'Nature');
    expect(isSelected('Adventure') && isSelected('Nature')).toBe(true);
    await choose('Adventure');
    expect(isSelected('Adventure')).toBe(false);
    expect(canContinue()).toBe(true);
    await choose('Nature');
    expect(canContinue()).toBe(false);
  });

  test('"Other" opens a field; finishing stores the trimmed text, logs the profile and leaves only the home shell', async () => {
    await openQuestionnaire();
    expect(screen.queryByTestId('other-interest')).toBeNull();
    await choose('Once a year');
    await goOn();
    await choose('Premium');
    await goOn();
    await choose('Adventure', 'Other');
    await settle(400);
    const field = screen.getByTestId('other-interest');
    expect(field.props.accessibilityLabel).toBe(interests.otherHint);
    expect(field.props.autoCapitalize).toBe('sentences');
    fireEvent.changeText(field, '  paragliding  ');

    await goOn();
    expect(screen.getByText('home shell')).toBeTruthy();
    expect(stack()).toBe('/home');
    const profile = MockProfileStore.instance.profile!;
    expect([...profile.interests]).toEqual(['Adventure', 'Other']);
    expect(profile.otherInterest).toBe('paragliding');
    expect(log).toEqual([
      'MockProfileStore.save → TravelProfile(frequency: Once a year, budget: Premium, interests: {Adventure, Other}, otherInterest: paragliding)',
    ]);
  });

  test.each([
    { name: 'only spaces typed', typed: '   ', deselect: false },
    { name: '"Other" deselected before finishing', typed: 'paragliding', deselect: true },
  ])('no other interest reaches the profile with $name', async ({ typed, deselect }) => {
    await openQuestionnaire();
    await choose('Rarely');
    await goOn();
    await choose('Luxury');
    await goOn();
    await choose('Food', 'Other');
    await settle(400);
    fireEvent.changeText(screen.getByTestId('other-interest'), typed);
    if (deselect) {
      await choose('Other');
      await settle(400);
      // Folded away, the field is gone.
      expect(screen.queryByTestId('other-interest')).toBeNull();
    }
    await goOn();
    expect(MockProfileStore.instance.profile?.otherInterest).toBeUndefined();
  });

  test('with the keyboard open "Continue" rides on it, and the page keeps the "Other" field 140 px above it', async () => {
    const keyboard = fakeKeyboard();
    await openOtherField();
    expectToRideOnKeyboard(keyboard, 'continue-bar');
    // The field keeps 140 px above the keyboard, and the page has room for it to rise that far.
    expect(screen.getAllByTestId('question-scroll').at(-1)!.props).toMatchObject({ bottomOffset: 140, extraKeyboardSpace: 140 });
  });

  test('the "Other" text survives closing and reopening the field on the same question', async () => {
    await openOtherField();
    fireEvent.changeText(screen.getByTestId('other-interest'), 'stargazing');
    await choose('Other');
    await settle(400);
    await choose('Other');
    await settle(400);
    expect(screen.getByTestId('other-interest').props.value).toBe('stargazing');
  });

  test('back steps through the questions with answers kept, and never leaves the questionnaire', async () => {
    await openQuestionnaire();
    await choose('Every few months');
    await goOn();
    await choose('Mid-range');
    await goOn();
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();

    // The system's back request steps back one question instead of closing the screen.
    fireEvent.press(screen.getByText('system back'));
    await settle(stepRunsOut);
    expect(screen.getByText(budget.question)).toBeTruthy();
    expect(isSelected('Mid-range')).toBe(true);
    expect(stack()).toBe('/test > /onboarding');

    // The top bar's back button does the same.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(stepRunsOut);
    expect(screen.getByText(frequency.question)).toBeTruthy();
    expect(isSelected('Every few months')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // On the first question a back request does nothing at all.
    fireEvent.press(screen.getByText('system back'));
    await settle(stepRunsOut);
    expect(screen.getByText(frequency.question)).toBeTruthy();
    expect(stack()).toBe('/test > /onboarding');
  });

  test("Android's back button steps back a question while the questionnaire is shown", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      await openQuestionnaire();
      await choose('Every week');
      await goOn();
      expect(screen.getByText(budget.question)).toBeTruthy();
      let handled: boolean | null | undefined;
      await act(async () => {
        handled = handlers.at(-1)?.();
      });
      await settle(stepRunsOut);
      expect(handled).toBe(true);
      expect(screen.getByText(frequency.question)).toBeTruthy();
      expect(stack()).toBe('/test > /onboarding');
    } finally {
      spy.mockRestore();
    }
  });

  test('each new question enters in a stagger: the header, then the chips one after another', async () => {
    await openQuestionnaire();
    await choose('Every week');
    fireEvent.press(continueButton());
    await settle(0);
    // Option 4 starts at 150 + 32 × 4 = 278 ms and ends at 638 ms.
    await settle(270);
    expect(frameOf('option-entrance-4').opacity).toBe(0);
    expect(frameOf('option-entrance-4').translateY).toBe(18);
    expect(frameOf('option-entrance-0').opacity).toBeGreaterThan(0);
    await settle(400);
    expect(frameOf('question-header').opacity).toBe(1);
    expect(frameOf('option-entrance-4').opacity).toBe(1);
    expect(frameOf('option-entrance-4').translateY).toBe(0);
  });

  test('with reduced motion every question is shown complete at once', async () => {
    await openQuestionnaire({ reducedMotion: true });
    await choose('Every week');
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(screen.getByText(budget.question)).toBeTruthy();
    expect(frameOf('question-header').opacity).toBe(1);
    expect(frameOf(`option-entrance-${budget.options.length - 1}`).opacity).toBe(1);
  });

  test('under StrictMode an answer enables "Continue", which moves to the next question', async () => {
    await openQuestionnaire({ strict: true });
    expect(canContinue()).toBe(false);
    await choose('Every week');
    expect(isSelected('Every week')).toBe(true);
    expect(canContinue()).toBe(true);
    await goOn();
    expect(screen.getByText(budget.question)).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
  });
});
