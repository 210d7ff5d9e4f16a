import { Observable } from '@/core/state/observable';
import { readOnlySet } from '@/core/utils/read-only-set';

import { MockProfileStore } from '@/data/mock-profile-store';
import { type OnboardingStep, onboardingSteps } from '@/models/onboarding-step';
import { TravelProfile } from '@/models/travel-profile';

const lastStepIndex = onboardingSteps.length - 1;
const frequencyStep = 0;
const budgetStep = 1;
const interestsStep = 2;

/**
 * One pass through the travel questionnaire: the answers of all three questions, the
 * "Other" text, and which question shows. Answers survive stepping back and forth. A
 * single-choice tap notifies only when it moves the choice, a multi-choice tap always,
 * typing the "Other" text never, and stepping only when the question really changes.
 */
export class OnboardingFlowController extends Observable {
  /** Where the finished profile goes. */
  readonly store: MockProfileStore;
  private readonly selections: Set<string>[] = onboardingSteps.map(() => new Set<string>());
  private otherText = '';
  private index = 0;
  private forward = true;
  private saved = false;

  constructor(store: MockProfileStore = MockProfileStore.instance) {
    super();
    this.store = store;
  }

  /** All questions, in order. */
  get steps(): readonly OnboardingStep[] {
    return onboardingSteps;
  }

  /** 0…2. */
  get stepIndex(): number {
    return this.index;
  }

  /** Whether the last step change went forward (false after `goBack`). */
  get movingForward(): boolean {
    return this.forward;
  }

  /** The "Other" text as typed, kept even while "Other" is not chosen. */
  get otherInterest(): string {
    return this.otherText;
  }

  get currentStep(): OnboardingStep {
    return onboardingSteps[this.index];
  }

  /** A read-only copy of the current question's answers, in the order chosen. */
  get currentSelection(): ReadonlySet<string> {
    return readOnlySet(this.selections[this.index]);
  }

  get canContinue(): boolean {
    return this.selections[this.index].size > 0;
  }

  get isLastStep(): boolean {
    return this.index === lastStepIndex;
  }

  /** True once the profile has been saved; the questionnaire is then over. */
  get finished(): boolean {
    return this.saved;
  }

  /** Chooses or un-chooses one of the current question's options. Labels it does not offer are ignored. */
  toggleOption(option: string): void {
    const step = this.currentStep;
    if (!step.options.includes(option)) return;
    const selection = this.selections[this.index];
    if (step.multiSelect) {
      if (!selection.delete(option)) selection.add(option);
      this.notify();
      return;
    }
    if (selection.has(option)) return;
    selection.clear();
    selection.add(option);
    this.notify();
  }

  /** Keeps the "Other" text; never rebuilds the screen. */
  otherInterestChanged(text: string): void {
    this.otherText = text;
  }

  /**
   * Moves to the next question, or on the last one saves the profile and answers true.
   * Answers false when the current question has no answer yet, and after the profile has
   * been saved (so a second tap on the way out saves nothing twice).
   */
  advance(): boolean {
    if (!this.canContinue || this.saved) return false;
    if (this.isLastStep) {
      this.store.save(this.buildProfile());
      this.saved = true;
      return true;
    }
    this.index += 1;
    this.forward = true;
    this.notify();
    return false;
  }

  /** Steps back one question; nothing on the first. */
  goBack(): void {
    if (this.index === 0) return;
    this.index -= 1;
    this.forward = false;
    this.notify();
  }

  private buildProfile(): TravelProfile {
    const interests = this.selections[interestsStep];
    const otherOption = onboardingSteps[interestsStep].otherOption;
    const otherText = this.otherText.trim();
    const hasOther = otherOption !== undefined && interests.has(otherOption) && otherText.length > 0;
    return new TravelProfile({
      frequency: first(this.selections[frequencyStep]),
      budget: first(this.selections[budgetStep]),
      interests,
      otherInterest: hasOther ? otherText : undefined,
    });
  }
}

function first(selection: ReadonlySet<string>): string {
  for (const option of selection) return option;
  return '';
}
