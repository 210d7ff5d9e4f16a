import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pageTransition } from '@/core/utils/page-transitions';

import { OnboardingProvider } from '@/controllers/welcome-flag-provider';
import { MockTripPlan } from '@/data/mock-trip-plan';
import { recordDebugLog } from '@/test-utils/debug-log';
import { testMetrics } from '@/test-utils/render-with-providers';
import { timePageTransitions } from '@/test-utils/timed-transitions';
import { settle } from '@/test-utils/timers';

import { AppFrame } from './app-frame';

/**
 * Two quick taps in the app as it runs: the real route table, its transitions taking their real
 * time, and the frame every page is drawn in. A double tap opens one screen, and a tap that lands
 * on a page still sliding in does nothing.
 */

// Each case walks from the splash through the questionnaire first.
jest.setTimeout(30_000);

/** Long enough for a page's slide (or fade) to land and its first entrances to play. */
const landed = pageTransition.fade.forward + 400;

const tapButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The questionnaire answered up to its last question, the last answer chosen. */
async function walkToLastQuestion() {
  render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <OnboardingProvider>
        <AppFrame />
      </OnboardingProvider>
    </SafeAreaProvider>,
  );
  await settle(100);
  tapButton('Explore Now, MANALI');
  await settle(landed);
  tapButton('Sign In');
  await settle(landed);
  for (const answer of ['Once a month', 'Mid-range', 'Adventure']) {
    tapButton(answer);
    await settle(100);
    if (answer !== 'Adventure') {
      tapButton('Continue');
      await settle(landed);
    }
  }
}

async function walkToHome() {
  await walkToLastQuestion();
  tapButton('Continue');
  await settle(landed + 1000);
}

/** How many copies of the screen with `testID` are drawn, shown or covered. */
const copies = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

/** The control found by `find` tapped twice, `gap` ms apart, wherever its page is by then. */
async function doubleTap(find: () => ReturnType<typeof screen.getByRole>, gap: number) {
  const control = find();
  fireEvent.press(control);
  await settle(gap);
  fireEvent.press(control);
  await settle(landed);
}

const homeTab = (name: string) => screen.getByRole('tab', { name });

describe('double taps', () => {
  timePageTransitions();
  const log = recordDebugLog();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 9, 1, 9, 0));
  });
  afterEach(() => jest.useRealTimers());

  test.each([150, 400])(
    'the last "Continue" tapped twice %i ms apart saves once and opens Home, where the second tap selects no tab',
    async (gap) => {
      await walkToLastQuestion();
      const continueButton = screen.getByRole('button', { name: 'Continue' });
      fireEvent.press(continueButton);
      await settle(gap);
      // The finger comes down again: on the questionnaire sliding away, or on the shell's bar sliding in.
      fireEvent.press(continueButton);
      fireEvent.press(homeTab('Activities'));
      await settle(landed);
      expect(log.filter((line) => line.startsWith('MockProfileStore.save'))).toHaveLength(1);
      expect(homeTab('Home')).toBeSelected();
      // Landed, the shell takes taps again.
      fireEvent.press(homeTab('Activities'));
      expect(homeTab('Activities')).toBeSelected();
    },
  );

  const feedControls: [string, string, string][] = [
    ['the search bar', 'Search in Manali', 'trip-planning-flow'],
    ['the voice search', 'Voice search', 'trip-planning-flow'],
    ['"Start Planning"', 'Start Planning', 'trip-planning-flow'],
    ['the upcoming trip\'s "View Trip"', 'View Trip', 'trip-dashboard'],
    ['the stays rail\'s "View All"', 'View All', 'stay-listing'],
    ...MockTripPlan.sample.stays
      .slice(0, 1)
      .map((stay): [string, string, string] => [
        `the stay card of ${stay.name}`,
        `${stay.name}, ${stay.location}, ${stay.price} a night`,
        'stay-listing',
      ]),
  ];

  test.each(feedControls)('on the home feed, %s tapped twice 150 ms apart opens one screen', async (_, name, opened) => {
    await walkToHome();
    const section = name === 'View All' ? within(screen.getByTestId('home-section-stays')) : screen;
    await doubleTap(() => section.getByRole('button', { name }), 150);
    expect(copies(opened)).toBe(1);
  });

  test('on the profile, "View Trip" tapped twice 150 ms apart opens the trip once', async () => {
    await walkToHome();
    fireEvent.press(homeTab('Profile'));
    await settle(landed);
    await doubleTap(() => screen.getByRole('button', { name: /View Trip/ }), 150);
    expect(copies('trip-dashboard')).toBe(1);
  });

  const dashboardControls: [string, string][] = [
    ['the stays rail\'s "View All"', 'View All'],
    ...MockTripPlan.sample.stays
      .slice(0, 1)
      .map((stay): [string, string] => [`the stay card of ${stay.name}`, `${stay.name}, ${stay.location}, ${stay.price} a night`]),
  ];

  test.each(dashboardControls)('on the trip dashboard, %s tapped twice 150 ms apart opens one listing', async (_, name) => {
    await walkToHome();
    tapButton('View Trip');
    await settle(landed);
    await doubleTap(() => within(screen.getByTestId('section-stays')).getByRole('button', { name }), 150);
    expect(copies('stay-listing')).toBe(1);
  });

  test('a tap on the trip still sliding in does nothing; once it has landed, Back returns home', async () => {
    await walkToHome();
    tapButton('View Trip');
    await settle(150);
    tapButton('Back');
    await settle(landed);
    expect(copies('trip-dashboard')).toBe(1);
    tapButton('Back');
    await settle(landed);
    expect(copies('trip-dashboard')).toBe(0);
    expect(homeTab('Home')).toBeSelected();
  });
});
