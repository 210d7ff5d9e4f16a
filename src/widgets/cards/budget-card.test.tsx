import { act, render, screen } from '@testing-library/react-native';

import { forceReducedMotion } from '@/core/platform/reduced-motion';
import { palette } from '@/core/theme/palette';

import { ManaliContent } from '@/data/destinations/manali';

import { BudgetCard, BudgetRingPainter } from './budget-card';
import { ringMotion } from './budget-card-figures';

const arc = () => screen.UNSAFE_queryByProps({ testID: 'budget-ring-arc' });
const track = () => screen.UNSAFE_getByProps({ testID: 'budget-ring-track' });
/** The arc's end point: the last two numbers of its path. */
const arcEnd = () => (arc()?.props.d as string).split(' ').slice(-2).map(Number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  forceReducedMotion(null);
});

describe('BudgetRingPainter', () => {
  test('at progress 0 only the grey track is drawn', () => {
    render(<BudgetRingPainter progress={0} />);
    expect(track().props).toMatchObject({ cx: 54, cy: 54, r: 48.5, stroke: palette.quietFill, strokeWidth: 11 });
    expect(arc()).toBeNull();
  });

  test('at progress 1 the round-capped accent arc closes into the full ring', () => {
    render(<BudgetRingPainter progress={1} />);
    expect(arc()?.props).toMatchObject({
      d: 'M 54 5.5 A 48.5 48.5 0 1 1 54 102.5 A 48.5 48.5 0 1 1 54 5.5',
      stroke: palette.accent,
      strokeWidth: 11,
      strokeLinecap: 'round',
    });
  });
});

describe('BudgetCard', () => {
  const budget = ManaliContent.content.tripBudget;

  test('shows the percent, remaining and total, and grows the ring from nothing over 1100 ms', () => {
    render(<BudgetCard budget={budget} />);
    for (const shown of ['68%', '₹40,800', 'of ₹60,000', 'Budget Remaining']) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(arc()).toBeNull();

    act(() => jest.advanceTimersByTime(ringMotion.duration / 4));
    const [x] = arcEnd();
    // Part way round: still on the right-hand half of the ring.
    expect(x).toBeGreaterThan(54);

    act(() => jest.advanceTimersByTime(ringMotion.duration));
    const [endX, endY] = arcEnd();
    expect(endX).toBeCloseTo(54 + 48.5 * Math.sin(0.68 * 2 * Math.PI), 2);
    expect(endY).toBeCloseTo(54 - 48.5 * Math.cos(0.68 * 2 * Math.PI), 2);
  });

  test('with reduced motion the ring shows its progress at once; a progress above 1 draws the full ring', async () => {
    forceReducedMotion(true);
    render(<BudgetCard budget={{ ...budget, progress: 1.5 }} />);
    await act(async () => {});
    expect(arc()?.props.d).toBe('M 54 5.5 A 48.5 48.5 0 1 1 54 102.5 A 48.5 48.5 0 1 1 54 5.5');
  });
});
