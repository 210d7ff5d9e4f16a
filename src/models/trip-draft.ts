import { AppDate } from '@/core/utils/date-format';
import { readOnlySet } from '@/core/utils/read-only-set';

/** The interest that stands for the traveller's own free text. */
export const otherInterestLabel = 'Other';

export type TripDraftFields = {
  readonly destination: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly travellers: string;
  readonly budget: string;
  /** Chosen interests in the order they were first chosen; the draft keeps its own copy. */
  readonly interests: Iterable<string>;
  readonly travelStyle: string;
  /** Free text standing for "Other"; absent unless "Other" is chosen and the text is not blank. */
  readonly otherInterest?: string;
};

/**
 * What the planner collected: an immutable value handed to plan generation. The dates are
 * kept as private copies and every read returns a fresh copy, so no reader can move them.
 */
export class TripDraft {
  readonly destination: string;
  readonly travellers: string;
  readonly budget: string;
  readonly interests: ReadonlySet<string>;
  readonly travelStyle: string;
  readonly otherInterest: string | undefined;
  private readonly start: number;
  private readonly end: number;

  constructor(fields: TripDraftFields) {
    this.destination = fields.destination;
    this.start = fields.startDate.getTime();
    this.end = fields.endDate.getTime();
    this.travellers = fields.travellers;
    this.budget = fields.budget;
    this.interests = readOnlySet(fields.interests);
    this.travelStyle = fields.travelStyle;
    this.otherInterest = fields.otherInterest;
    Object.freeze(this);
  }

  /** First day of the trip. */
  get startDate(): Date {
    return new Date(this.start);
  }

  /** Last day of the trip. */
  get endDate(): Date {
    return new Date(this.end);
  }

  get nights(): number {
    return AppDate.daysBetween(this.startDate, this.endDate);
  }

  get days(): number {
    return this.nights + 1;
  }

  /** Whole days from today to departure; 0 once the trip has begun. */
  get daysUntilDeparture(): number {
    return Math.max(0, AppDate.daysBetween(AppDate.today(), this.startDate));
  }

  /** "12 Oct — 18 Oct". */
  get dateLabel(): string {
    return AppDate.range(this.startDate, this.endDate);
  }

  /** The interests in choice order joined with " · ", with "Other" standing for the typed text. */
  get interestsLabel(): string {
    return [...this.interests]
      .map((interest) => (interest === otherInterestLabel && this.otherInterest !== undefined ? this.otherInterest : interest))
      .join(' \u00B7 ');
  }

  /** The log form: "TripDraft(Manali, 12 Oct — 18 Oct, Friends, Premium, Balanced, {Adventure, Snow})". */
  toString(): string {
    const interests = `{${[...this.interests].join(', ')}}`;
    return `TripDraft(${[this.destination, this.dateLabel, this.travellers, this.budget, this.travelStyle, interests].join(', ')})`;
  }
}
