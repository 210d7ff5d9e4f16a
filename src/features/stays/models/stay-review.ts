import { initialsOf } from '@/core/utils/initials';

/** A whole number of stars. */
export type StayReviewRating = 1 | 2 | 3 | 4 | 5;

export type StayReviewFields = {
  /** The reviewer's first name and surname. */
  readonly name: string;
  /** "Stayed in October". */
  readonly stayed: string;
  readonly rating: StayReviewRating;
  readonly text: string;
};

/** What a guest wrote about a stay. */
export class StayReview {
  readonly name: string;
  readonly stayed: string;
  readonly rating: StayReviewRating;
  readonly text: string;

  constructor(fields: StayReviewFields) {
    this.name = fields.name;
    this.stayed = fields.stayed;
    this.rating = fields.rating;
    this.text = fields.text;
    Object.freeze(this);
  }

  /** The avatar letters: "AS" for "Ananya Sharma", "?" for a blank name. */
  get initials(): string {
    return initialsOf(this.name);
  }
}
