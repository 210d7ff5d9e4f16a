import { Observable } from '@/core/state/observable';
import { AppDate } from '@/core/utils/date-format';
import { readOnlySet } from '@/core/utils/read-only-set';

import { otherInterestLabel, TripDraft } from '@/models/trip-draft';

export type PlannerStepName = 'dates' | 'travellers' | 'budget' | 'interests' | 'style' | 'review';

/** The planner's six steps, in order. */
export class PlannerStepId {
  static readonly dates = new PlannerStepId('dates', 0);
  static readonly travellers = new PlannerStepId('travellers', 1);
  static readonly budget = new PlannerStepId('budget', 2);
  static readonly interests = new PlannerStepId('interests', 3);
  static readonly style = new PlannerStepId('style', 4);
  static readonly review = new PlannerStepId('review', 5);

  /** Every step, in flow order (index = step index). */
  static readonly values: readonly PlannerStepId[] = Object.freeze([
    PlannerStepId.dates,
    PlannerStepId.travellers,
    PlannerStepId.budget,
    PlannerStepId.interests,
    PlannerStepId.style,
    PlannerStepId.review,
  ]);

  private constructor(
    readonly name: PlannerStepName,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "PlannerStepId.dates". */
  toString(): string {
    return `PlannerStepId.${this.name}`;
  }
}

const lastStepIndex = PlannerStepId.values.length - 1;

/**
 * The state of one visit to the trip planner: the welcome page, then six steps, and every
 * answer given so far. Answers are never cleared, so going back and forward again finds them
 * in place. Setters notify only on a real change, toggles and page moves always notify, and
 * typing into the "Other" field never does.
 */
export class TripPlannerController extends Observable {
  private startedValue = false;
  private stepIndexValue = 0;
  private forwardValue = true;
  private startDateValue: Date | undefined;
  private endDateValue: Date | undefined;
  private travellersValue: string | undefined;
  private budgetValue: string | undefined;
  private readonly chosenInterests = new Set<string>();
  private otherText = '';
  private travelStyleValue: string | undefined;

  /** False while the welcome page shows. */
  get started(): boolean {
    return this.startedValue;
  }

  /** Index 0–5 of the current step; meaningful only while `started`. */
  get stepIndex(): number {
    return this.stepIndexValue;
  }

  /** The current step; meaningful only while `started`. */
  get step(): PlannerStepId {
    return PlannerStepId.values[this.stepIndexValue];
  }

  /** Whether the last page change moved on (true) or back (false). */
  get forward(): boolean {
    return this.forwardValue;
  }

  get startDate(): Date | undefined {
    return copy(this.startDateValue);
  }

  get endDate(): Date | undefined {
    return copy(this.endDateValue);
  }

  get travellers(): string | undefined {
    return this.travellersValue;
  }

  get budget(): string | undefined {
    return this.budgetValue;
  }

  /** A read-only copy of the chosen interests in choice order; later choices do not reach it. */
  get interests(): ReadonlySet<string> {
    return readOnlySet(this.chosenInterests);
  }

  /** What was typed for "Other"; kept while "Other" is unticked. */
  get otherInterestText(): string {
    return this.otherText;
  }

  get travelStyle(): string | undefined {
    return this.travelStyleValue;
  }

  /** Whether the primary action may move on from the current page. */
  get canContinue(): boolean {
    if (!this.startedValue) return true;
    switch (this.step) {
      case PlannerStepId.dates:
        return this.startDateValue !== undefined && this.endDateValue !== undefined;
      case PlannerStepId.travellers:
        return this.travellersValue !== undefined;
      case PlannerStepId.budget:
        return this.budgetValue !== undefined;
      case PlannerStepId.interests:
        return this.chosenInterests.size > 0;
      case PlannerStepId.style:
        return this.travelStyleValue !== undefined;
      default:
        return true;
    }
  }

  /** Moves on one page. Answers true, changing nothing, only when the review step is confirmed. */
  advance(): boolean {
    if (!this.canContinue) return false;
    if (!this.startedValue) {
      this.startedValue = true;
    } else if (this.stepIndexValue >= lastStepIndex) {
      return true;
    } else {
      this.stepIndexValue += 1;
    }
    this.forwardValue = true;
    this.notify();
    return false;
  }

  /** Moves back one page, from the first step to the welcome page. False when already there. */
  goBack(): boolean {
    if (!this.startedValue) return false;
    if (this.stepIndexValue > 0) this.stepIndexValue -= 1;
    else this.startedValue = false;
    this.forwardValue = false;
    this.notify();
    return true;
  }

  /** Stores the calendar's selection (either end may be absent); always notifies. */
  datesChanged(start: Date | undefined, end: Date | undefined): void {
    this.startDateValue = start && AppDate.startOfDay(start);
    this.endDateValue = end && AppDate.startOfDay(end);
    this.notify();
  }

  selectTravellers(label: string): void {
    if (label === this.travellersValue) return;
    this.travellersValue = label;
    this.notify();
  }

  selectBudget(label: string): void {
    if (label === this.budgetValue) return;
    this.budgetValue = label;
    this.notify();
  }

  selectTravelStyle(label: string): void {
    if (label === this.travelStyleValue) return;
    this.travelStyleValue = label;
    this.notify();
  }

  /** Removes the interest when chosen, otherwise adds it at the end; always notifies. */
  toggleInterest(label: string): void {
    if (!this.chosenInterests.delete(label)) this.chosenInterests.add(label);
    this.notify();
  }

  /** Keeps the text typed for "Other". Never notifies: the field already shows it. */
  otherInterestChanged(text: string): void {
    this.otherText = text;
  }

  /**
   * The answers as a trip draft. Needs the dates, travel group, budget and travel style; the
   * steps cannot be passed without them, so a call before then is a programming error.
   */
  buildDraft(): TripDraft {
    const {
      startDateValue: startDate,
      endDateValue: endDate,
      travellersValue: travellers,
      budgetValue: budget,
      travelStyleValue: travelStyle,
    } = this;
    if (startDate === undefined || endDate === undefined || travellers === undefined || budget === undefined || travelStyle === undefined) {
      const missing = Object.entries({ startDate, endDate, travellers, budget, travelStyle })
        .filter(([, value]) => value === undefined)
        .map(([name]) => name);
      throw new Error(`TripPlannerController.buildDraft() needs ${missing.join(', ')}`);
    }
    const other = this.otherText.trim();
    return new TripDraft({
      destination: 'Manali',
      startDate,
      endDate,
      travellers,
      budget,
      interests: this.chosenInterests,
      travelStyle,
      otherInterest: this.chosenInterests.has(otherInterestLabel) && other !== '' ? other : undefined,
    });
  }
}

function copy(date: Date | undefined): Date | undefined {
  return date && new Date(date.getTime());
}
