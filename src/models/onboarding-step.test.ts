import { onboardingSteps } from './onboarding-step';

describe('onboardingSteps', () => {
  test('three questions, with their headings, subtitles and option counts', () => {
    expect(onboardingSteps.map((step) => [step.question, step.subtitle, step.options.length, step.multiSelect])).toEqual([
      ['How often do you travel?', 'Help Wayfen personalize recommendations for you.', 5, false],
      ["What's your usual travel budget?", 'Choose what best matches your average trip.', 5, false],
      ['What kind of travel excites you most?', 'Choose all that match your style.', 21, true],
    ]);
  });

  test('the options read in display order', () => {
    expect(onboardingSteps[0].options).toEqual(['Every week', 'Once a month', 'Every few months', 'Once a year', 'Rarely']);
    expect(onboardingSteps[1].options).toEqual(['Budget', 'Mid-range', 'Premium', 'Luxury', 'It depends']);
    expect(onboardingSteps[2].options.join(', ')).toBe(
      'Adventure, Nature, Beaches, Mountains, City Breaks, Food, Culture, Luxury, Road Trips, Backpacking, Photography, ' +
        'Wellness, Nightlife, Family, Solo Travel, Hidden Gems, Wildlife, Shopping, Cruises, Festivals, Other',
    );
  });

  test('only the last question offers a free-text "Other", and it is one of its chips', () => {
    expect(onboardingSteps.map((step) => [step.otherOption, step.otherHint])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      ['Other', 'Tell us what you enjoy...'],
    ]);
    expect(onboardingSteps[2].options).toContain(onboardingSteps[2].otherOption);
  });

  test('the questions cannot be changed at run time', () => {
    expect(Object.isFrozen(onboardingSteps)).toBe(true);
    for (const step of onboardingSteps) {
      expect(Object.isFrozen(step)).toBe(true);
      expect(Object.isFrozen(step.options)).toBe(true);
      expect(new Set(step.options).size).toBe(step.options.length);
    }
  });
});
