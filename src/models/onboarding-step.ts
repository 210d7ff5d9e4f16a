/** One question of the travel questionnaire. */
export type OnboardingStep = {
  readonly question: string;
  readonly subtitle: string;
  /** The chip labels, in display order. */
  readonly options: readonly string[];
  /** Several options may be chosen. */
  readonly multiSelect: boolean;
  /** The option that opens a free-text field while it is chosen. */
  readonly otherOption?: string;
  /** The hint of that field. */
  readonly otherHint?: string;
};

function step(fields: OnboardingStep): OnboardingStep {
  return Object.freeze({ ...fields, options: Object.freeze([...fields.options]) });
}

/** The three questions, in the order they are asked. */
export const onboardingSteps: readonly OnboardingStep[] = Object.freeze([
  step({
    question: 'How often do you travel?',
    subtitle: 'Help Wayfen personalize recommendations for you.',
    options: ['Every week', 'Once a month', 'Every few months', 'Once a year', 'Rarely'],
    multiSelect: false,
  }),
  step({
    question: "What's your usual travel budget?",
    subtitle: 'Choose what best matches your average trip.',
    options: ['Budget', 'Mid-range', 'Premium', 'Luxury', 'It depends'],
    multiSelect: false,
  }),
  step({
    question: 'What kind of travel excites you most?',
    subtitle: 'Choose all that match your style.',
    options: [
      'Adventure',
      'Nature',
      'Beaches',
      'Mountains',
      'City Breaks',
      'Food',
      'Culture',
      'Luxury',
      'Road Trips',
      'Backpacking',
      'Photography',
      'Wellness',
      'Nightlife',
      'Family',
      'Solo Travel',
      'Hidden Gems',
      'Wildlife',
      'Shopping',
      'Cruises',
      'Festivals',
      'Other',
    ],
    multiSelect: true,
    otherOption: 'Other',
    otherHint: 'Tell us what you enjoy...',
  }),
]);
