import { act, fireEvent, screen } from '@testing-library/react-native';

import { TripPlannerController } from '@/controllers/trip-planner-controller';
import { animatedStyleOf } from '@/test-utils/animated-styles';
import { showWithProviders } from '@/test-utils/render-with-providers';

import { BudgetStep } from './budget-step';
import { PlannerProvider } from './planner-context';
import { fitScale, thumbFrame, thumbIndex } from './segmented-figures';

function observed() {
  const controller = new TripPlannerController();
  const listener = jest.fn();
  controller.subscribe(listener);
  return { controller, notifications: () => listener.mock.calls.length };
}

const segment = (name: string) => screen.getByRole('button', { name });
const thumb = () => animatedStyleOf<{ left: number; width: number; opacity: number }>('budget-selector-thumb');

describe('segmented selector geometry', () => {
  test.each([
    [0, 360, 4, 4, 82],
    [2, 360, 4, 184, 82],
    [3, 360, 4, 274, 82],
    [1, 300, 3, 104, 92],
    [1.5, 360, 4, 139, 82],
    [0, 0, 4, 4, 0],
  ])('index %p of a %p px track with %p options: left %p, width %p', (index, width, count, left, thumbWidth) => {
    expect(thumbFrame(index, width, count)).toEqual({ left, width: thumbWidth });
  });

  test('the thumb rests on the first segment while nothing (or an unknown option) is chosen', () => {
    const tiers = ['Budget', 'Mid-range', 'Premium', 'Luxury'];
    expect([thumbIndex(tiers, undefined), thumbIndex(tiers, 'It depends'), thumbIndex(tiers, 'Luxury')]).toEqual([0, 0, 3]);
  });

  test('a label is only ever scaled down to fit', () => {
    expect([fitScale(60, 78), fitScale(100, 80), fitScale(0, 80), fitScale(90, 0)]).toEqual([1, 0.8, 1, 1]);
  });
});

describe('BudgetStep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no choice: the thumb is invisible and there is no blurb card', async () => {
    await showWithProviders(
      <PlannerProvider value={new TripPlannerController()}>
        <BudgetStep />
      </PlannerProvider>,
    );
    expect(thumb().opacity).toBe(0);
    expect(screen.queryByTestId('choice-blurb')).toBeNull();
    expect(['Budget', 'Mid-range', 'Premium', 'Luxury'].map((name) => segment(name).props.accessibilityState)).toEqual(
      Array(4).fill({ selected: false }),
    );
  });

  test('a new choice ticks and reports once; tapping the chosen segment does nothing', async () => {
    const { controller, notifications } = observed();
    const { haptics } = await showWithProviders(
      <PlannerProvider value={controller}>
        <BudgetStep />
      </PlannerProvider>,
    );
    fireEvent(screen.getByTestId('budget-selector'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } } });

    fireEvent.press(segment('Premium'));
    expect(controller.budget).toBe('Premium');
    expect(haptics).toEqual(['selection']);
    expect(segment('Premium').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('₹5,000 – ₹12,000 / night')).toBeOnTheScreen();
    expect(screen.getByText('Boutique lodges, a driver on call, the Solang add-ons included.')).toBeOnTheScreen();
    // The first choice fades the thumb in over the third segment.
    act(() => jest.advanceTimersByTime(400));
    expect(thumb()).toMatchObject({ left: 184, width: 82, opacity: 1 });

    fireEvent.press(segment('Premium'));
    expect(haptics).toEqual(['selection']);
    expect(notifications()).toBe(1);

    fireEvent.press(segment('Budget'));
    expect(haptics).toEqual(['selection', 'selection']);
    expect(controller.budget).toBe('Budget');
    act(() => jest.advanceTimersByTime(190));
    const midway = thumb().left;
    expect(midway).toBeGreaterThan(4);
    expect(midway).toBeLessThan(184);
    act(() => jest.advanceTimersByTime(250));
    expect(thumb().left).toBe(4);
    // The old blurb has cross-faded away.
    expect(screen.getByText('Under ₹2,000 / night')).toBeOnTheScreen();
    expect(screen.queryByText('₹5,000 – ₹12,000 / night', { includeHiddenElements: true })).toBeNull();
  });

  test('with reduced motion the thumb and blurb change at once', async () => {
    const controller = new TripPlannerController();
    await showWithProviders(
      <PlannerProvider value={controller}>
        <BudgetStep />
      </PlannerProvider>,
      { reducedMotion: true },
    );
    fireEvent(screen.getByTestId('budget-selector'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } } });
    // Within one frame.
    const frame = () => act(() => jest.advanceTimersByTime(16));
    fireEvent.press(segment('Luxury'));
    frame();
    expect(thumb()).toMatchObject({ left: 274, opacity: 1 });
    fireEvent.press(segment('Mid-range'));
    frame();
    expect(thumb().left).toBe(94);
    expect(screen.queryByText('₹12,000+ / night', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('₹2,000 – ₹5,000 / night')).toBeOnTheScreen();
  });
});
