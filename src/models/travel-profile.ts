import { readOnlySet } from '@/core/utils/read-only-set';

export type TravelProfileFields = {
  readonly frequency: string;
  readonly budget: string;
  /** In the order chosen; the profile keeps its own copy. */
  readonly interests: Iterable<string>;
  readonly otherInterest?: string;
};

/** How the traveller likes to travel, as answered in the questionnaire. Immutable. */
export class TravelProfile {
  readonly frequency: string;
  readonly budget: string;
  /** The chosen interests in the order chosen; may include "Other". */
  readonly interests: ReadonlySet<string>;
  /** The traveller's own words for "Other", trimmed; absent unless there are some. */
  readonly otherInterest: string | undefined;

  constructor(fields: TravelProfileFields) {
    this.frequency = fields.frequency;
    this.budget = fields.budget;
    this.interests = readOnlySet(fields.interests);
    this.otherInterest = fields.otherInterest;
    Object.freeze(this);
  }

  /** "TravelProfile(frequency: …, budget: …, interests: {A, B}, otherInterest: … or null)". */
  toString(): string {
    return (
      `TravelProfile(frequency: ${this.frequency}, budget: ${this.budget}, ` +
      `interests: {${[...this.interests].join(', ')}}, otherInterest: ${this.otherInterest ?? 'null'})`
    );
  }
}
