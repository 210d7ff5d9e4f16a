import {
  ActionIntent,
  pageKey,
  plannerPage,
  primaryActionPose,
  revealOffset,
  stepEntrances,
  stepHeadings,
  stepProgressText,
  welcomeEntrances,
} from './planner-flow-figures';

describe('planner pages', () => {
  test.each([
    // started, stepIndex → page, key, intent, label, icon, icon position, button, shadow
    [false, 0, 'welcome', 0, 'start', 'Start Planning', 'arrow_forward', 'after', 'filled', 'accentGlow'],
    [true, 0, 'dates', 1, 'next', 'Continue', 'arrow_forward', 'after', 'elevated', 'floating'],
    [true, 1, 'travellers', 2, 'next', 'Continue', 'arrow_forward', 'after', 'elevated', 'floating'],
    [true, 2, 'budget', 3, 'next', 'Continue', 'arrow_forward', 'after', 'elevated', 'floating'],
    [true, 3, 'interests', 4, 'next', 'Continue', 'arrow_forward', 'after', 'elevated', 'floating'],
    [true, 4, 'style', 5, 'next', 'Continue', 'arrow_forward', 'after', 'elevated', 'floating'],
    [true, 5, 'review', 6, 'generate', 'Generate Trip', 'auto_awesome', 'before', 'filled', 'accentGlow'],
  ] as const)(
    'started %p, step %p: the %p page (key %p) and the %p action "%s"',
    (started, stepIndex, page, key, intent, label, icon, iconPosition, button, shadow) => {
      const position = { started, stepIndex };
      expect(plannerPage(position)).toBe(page);
      expect(pageKey(position)).toBe(key);
      expect(ActionIntent.of(position)).toBe(intent);
      expect(ActionIntent[intent]).toMatchObject({ label, icon, iconPosition, button, shadow });
    },
  );

  test('the arrows are the rounded ones; the welcome page keeps its key whatever step index is left over', () => {
    expect(ActionIntent.start.iconVariant).toBe('round');
    expect(ActionIntent.next.iconVariant).toBe('round');
    expect(pageKey({ started: false, stepIndex: 3 })).toBe(0);
    expect(ActionIntent.of({ started: false, stepIndex: 5 })).toBe('start');
  });

  test.each([
    [0, 'Step 1 of 6'],
    [2, 'Step 3 of 6'],
    [5, 'Step 6 of 6'],
  ])('progress text for index %p: %p', (index, label) => {
    expect(stepProgressText(index)).toBe(label);
  });

  test('every step has its heading', () => {
    expect(stepHeadings.dates).toEqual({ title: 'When are you travelling?', subtitle: 'Pick your departure, then your return.' });
    expect(stepHeadings.review).toEqual({ title: 'Review your trip', subtitle: 'One last look before Wayfen builds it.' });
  });
});

describe('entrances on the 90 ms beat', () => {
  test.each([
    ['welcome badge', welcomeEntrances.badge, 0, 18, 1],
    ['welcome headline', welcomeEntrances.headline, 90, 18, 1],
    ['welcome illustration', welcomeEntrances.illustration, 180, 24, 0.96],
    ['welcome coming-soon line', welcomeEntrances.comingSoon, 270, 28, 1],
    ['step heading', stepEntrances.heading, 0, 18, 1],
    ['step body', stepEntrances.body, 90, 18, 1],
  ])('%s: %p ms delay, %p px travel, scale %p', (_name, entrance, delay, distance, startScale) => {
    expect(entrance).toEqual({ delay, distance, startScale });
  });
});

describe('primary action and action bar', () => {
  test.each([
    [true, { opacity: 1, shift: 0, shadow: 1 }],
    [false, { opacity: 0.55, shift: 14, shadow: 0 }],
  ])('enabled %p: %o', (enabled, pose) => {
    expect(primaryActionPose(enabled)).toEqual(pose);
  });

  test.each([
    ['already in view', { top: 300, height: 56 }, 0, 600, null],
    ['too low: scrolled until 140 px show below it', { top: 500, height: 56 }, 0, 600, 96],
    ['exactly at the margin', { top: 404, height: 56 }, 0, 600, null],
    ['above the view', { top: 100, height: 56 }, 250, 600, 100],
  ])('reveal: %s', (_name, field, scrollY, viewport, offset) => {
    expect(revealOffset(field, 140, scrollY, viewport)).toBe(offset);
  });
});
