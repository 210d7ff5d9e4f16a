import { MockProfileStore } from '@/data/mock-profile-store';
import { recordDebugLog } from '@/test-utils/debug-log';

import { OnboardingFlowController } from './onboarding-flow-controller';

function setUp() {
  const store = new MockProfileStore();
  const flow = new OnboardingFlowController(store);
  let notifications = 0;
  flow.subscribe(() => {
    notifications += 1;
  });
  return { store, flow, notified: () => notifications };
}

/** Answers the two single-choice questions and lands on the interests. */
function reachInterests(flow: OnboardingFlowController) {
  flow.toggleOption('Once a month');
  flow.advance();
  flow.toggleOption('Mid-range');
  flow.advance();
}

describe('OnboardingFlowController', () => {
  const lines = recordDebugLog();

  test('starts on the first question with nothing chosen', () => {
    const { flow } = setUp();
    expect(flow.stepIndex).toBe(0);
    expect(flow.currentStep.question).toBe('How often do you travel?');
    expect([...flow.currentSelection]).toEqual([]);
    expect(flow.canContinue).toBe(false);
    expect(flow.isLastStep).toBe(false);
    expect(flow.movingForward).toBe(true);
    expect(flow.otherInterest).toBe('');
  });

  test('the app-wide store is the default', () => {
    expect(new OnboardingFlowController().store).toBe(MockProfileStore.instance);
  });

  describe('single-choice questions', () => {
    test.each<[string, string[], string[], number]>([
      // [case, taps, chosen afterwards, notifications]
      ['one tap chooses', ['Rarely'], ['Rarely'], 1],
      ['tapping the chosen chip again keeps it and stays silent', ['Rarely', 'Rarely', 'Rarely'], ['Rarely'], 1],
      ['tapping another chip moves the choice', ['Rarely', 'Every week'], ['Every week'], 2],
      ['moving back and forth notifies each move', ['Rarely', 'Every week', 'Rarely', 'Rarely'], ['Rarely'], 3],
      ['a label the question does not offer is ignored', ['Adventure', 'Nonsense'], [], 0],
    ])('%s', (_name, taps, chosen, notifications) => {
      const { flow, notified } = setUp();
      for (const option of taps) flow.toggleOption(option);
      expect([...flow.currentSelection]).toEqual(chosen);
      expect(flow.canContinue).toBe(chosen.length > 0);
      expect(notified()).toBe(notifications);
    });
  });

  describe('the multi-choice question', () => {
    test.each<[string, string[], string[]]>([
      // [case, taps, chosen afterwards in order]
      ['taps add in the order chosen', ['Nature', 'Adventure', 'Food'], ['Nature', 'Adventure', 'Food']],
      ['tapping a chosen chip removes it', ['Nature', 'Adventure', 'Nature'], ['Adventure']],
      ['a chip chosen again goes to the end', ['Nature', 'Adventure', 'Nature', 'Nature'], ['Adventure', 'Nature']],
      ['removing the last one leaves nothing', ['Food', 'Food'], []],
    ])('%s, and every tap notifies', (_name, taps, chosen) => {
      const { flow, notified } = setUp();
      reachInterests(flow);
      const before = notified();
      for (const option of taps) flow.toggleOption(option);
      expect([...flow.currentSelection]).toEqual(chosen);
      expect(flow.canContinue).toBe(chosen.length > 0);
      expect(notified() - before).toBe(taps.length);
    });

    test('the current selection is a read-only copy', () => {
      const { flow } = setUp();
      reachInterests(flow);
      flow.toggleOption('Nature');
      const seen = flow.currentSelection;
      flow.toggleOption('Food');
      expect([...seen]).toEqual(['Nature']);
      expect(() => (seen as Set<string>).add('Culture')).toThrow(TypeError);
      expect([...flow.currentSelection]).toEqual(['Nature', 'Food']);
    });
  });

  test('typing the "Other" text is kept but never notifies', () => {
    const { flow, notified } = setUp();
    reachInterests(flow);
    flow.toggleOption('Other');
    const before = notified();
    for (const text of ['p', 'pa', 'paragliding', '']) flow.otherInterestChanged(text);
    flow.otherInterestChanged('  rafting ');
    expect(flow.otherInterest).toBe('  rafting ');
    expect(notified()).toBe(before);
  });

  describe('stepping', () => {
    test('continuing is refused, silently, while the question has no answer', () => {
      const { flow, notified } = setUp();
      expect(flow.advance()).toBe(false);
      expect(flow.stepIndex).toBe(0);
      expect(notified()).toBe(0);
    });

    test('continue moves forward, back moves back, and each move notifies once', () => {
      const { flow, notified } = setUp();
      flow.toggleOption('Once a year');
      expect(flow.advance()).toBe(false);
      expect([flow.stepIndex, flow.movingForward, flow.canContinue]).toEqual([1, true, false]);
      flow.toggleOption('Premium');
      expect(flow.advance()).toBe(false);
      expect([flow.stepIndex, flow.isLastStep]).toEqual([2, true]);
      expect(notified()).toBe(4);

      flow.goBack();
      expect([flow.stepIndex, flow.movingForward]).toEqual([1, false]);
      expect([...flow.currentSelection]).toEqual(['Premium']);
      expect(flow.canContinue).toBe(true);
      flow.goBack();
      expect(flow.stepIndex).toBe(0);
      expect([...flow.currentSelection]).toEqual(['Once a year']);
      expect(notified()).toBe(6);

      flow.goBack();
      expect([flow.stepIndex, flow.movingForward]).toEqual([0, false]);
      expect(notified()).toBe(6);

      flow.advance();
      expect([flow.stepIndex, flow.movingForward]).toEqual([1, true]);
    });

    test('answers of the last question survive stepping back and forth', () => {
      const { flow } = setUp();
      reachInterests(flow);
      flow.toggleOption('Wildlife');
      flow.toggleOption('Other');
      flow.otherInterestChanged('birding');
      flow.goBack();
      flow.advance();
      expect([...flow.currentSelection]).toEqual(['Wildlife', 'Other']);
      expect(flow.otherInterest).toBe('birding');
    });
  });

  describe('finishing', () => {
    test('saves the profile, writes one log line, answers true and stays on the last question without notifying', () => {
      const { flow, store, notified } = setUp();
      reachInterests(flow);
      flow.toggleOption('Adventure');
      flow.toggleOption('Other');
      flow.otherInterestChanged('  paragliding  ');
      const before = notified();

      expect(flow.advance()).toBe(true);

      expect(store.profile).toBeDefined();
      expect(store.profile?.frequency).toBe('Once a month');
      expect(store.profile?.budget).toBe('Mid-range');
      expect([...(store.profile?.interests ?? [])]).toEqual(['Adventure', 'Other']);
      expect(store.profile?.otherInterest).toBe('paragliding');
      expect(lines).toEqual([
        'MockProfileStore.save → TravelProfile(frequency: Once a month, budget: Mid-range, interests: {Adventure, Other}, otherInterest: paragliding)',
      ]);
      expect(flow.stepIndex).toBe(2);
      expect(flow.finished).toBe(true);
      expect(notified()).toBe(before);
    });

    test.each<[string, string[], string, string | undefined]>([
      // [case, interests tapped, "Other" text typed, other interest of the profile]
      ['spaces around the text are trimmed', ['Adventure', 'Other'], ' \t paragliding \n', 'paragliding'],
      ['inner spaces are kept', ['Other'], '  river rafting ', 'river rafting'],
      ['only spaces give none', ['Adventure', 'Other'], '     ', undefined],
      ['no text gives none', ['Other'], '', undefined],
      ['"Other" not chosen gives none', ['Adventure'], 'paragliding', undefined],
      ['"Other" chosen and deselected again gives none', ['Other', 'Food', 'Other'], 'paragliding', undefined],
    ])('"Other": %s', (_name, taps, typed, expected) => {
      const { flow, store } = setUp();
      reachInterests(flow);
      for (const option of taps) flow.toggleOption(option);
      flow.otherInterestChanged(typed);
      expect(flow.advance()).toBe(true);
      expect(store.profile?.otherInterest).toBe(expected);
      expect(lines[0]).toMatch(new RegExp(`otherInterest: ${expected ?? 'null'}\\)$`));
    });

    test('the profile keeps its own copy of the interests', () => {
      const { flow, store } = setUp();
      reachInterests(flow);
      flow.toggleOption('Nature');
      flow.advance();
      flow.toggleOption('Nature');
      flow.toggleOption('Food');
      expect([...(store.profile?.interests ?? [])]).toEqual(['Nature']);
    });

    test('a second continue after finishing saves nothing more', () => {
      const { flow, store } = setUp();
      reachInterests(flow);
      flow.toggleOption('Culture');
      expect(flow.advance()).toBe(true);
      const saved = store.profile;
      expect(flow.advance()).toBe(false);
      expect(store.profile).toBe(saved);
      expect(lines).toHaveLength(1);
    });

    test('without an answer on the last question nothing is saved', () => {
      const { flow, store } = setUp();
      reachInterests(flow);
      expect(flow.advance()).toBe(false);
      expect(store.profile).toBeUndefined();
      expect(lines).toEqual([]);
    });
  });
});
