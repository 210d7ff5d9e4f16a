import { initialsOf } from '@/core/utils/initials';

/** A whole number of stars, 1 to 5. */
export type ActivityReviewRating = 1 | 2 | 3 | 4 | 5;

/** Who the reviewer came with. */
export type ActivityTravellerType = 'Travelled solo' | 'Couple' | 'Family trip' | 'Friends';

export type ActivityReviewFields = {
  /** First name and surname. */
  readonly author: string;
  readonly rating: ActivityReviewRating;
  /** Relative to today: "Last week", "3 weeks ago", "Last month". */
  readonly dateLabel: string;
  readonly text: string;
  readonly travellerType: ActivityTravellerType;
};

/** What a traveller wrote about an activity. */
export class ActivityReview {
  readonly author: string;
  readonly rating: ActivityReviewRating;
  readonly dateLabel: string;
  readonly text: string;
  readonly travellerType: ActivityTravellerType;

  constructor(fields: ActivityReviewFields) {
    this.author = fields.author;
    this.rating = fields.rating;
    this.dateLabel = fields.dateLabel;
    this.text = fields.text;
    this.travellerType = fields.travellerType;
    Object.freeze(this);
  }

  /** The avatar letters: "KT" for "Kavya Thakur", "?" for a blank name. */
  get initials(): string {
    return initialsOf(this.author);
  }
}
