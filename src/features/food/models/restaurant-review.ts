import { initialsOf } from '@/core/utils/initials';

/** A whole number of stars, 1 to 5. */
export type ReviewRating = 1 | 2 | 3 | 4 | 5;

export type RestaurantReviewFields = {
  /** First name and surname. */
  readonly author: string;
  readonly rating: ReviewRating;
  /** "Last month", "3 weeks ago". */
  readonly dateLabel?: string;
  readonly text: string;
  /** The kind of visit: "Dinner for two", "Lunch". */
  readonly occasion?: string;
};

/** What a traveller wrote about a place to eat. */
export class RestaurantReview {
  readonly author: string;
  readonly rating: ReviewRating;
  readonly dateLabel: string | undefined;
  readonly text: string;
  readonly occasion: string | undefined;

  constructor(fields: RestaurantReviewFields) {
    this.author = fields.author;
    this.rating = fields.rating;
    this.dateLabel = fields.dateLabel;
    this.text = fields.text;
    this.occasion = fields.occasion;
    Object.freeze(this);
  }

  /** The avatar letters: "PM" for "Priya Malhotra", "?" for a blank name. */
  get initials(): string {
    return initialsOf(this.author);
  }
}
