import type { ItineraryItem } from './itinerary-item';

/** One day of an itinerary. */
export type ItineraryDay = {
  /** "Day 1", "Day 2", … */
  readonly label: string;
  /** "Mon, 12 Oct" in a generated plan; empty in the destination's template. */
  readonly date: string;
  readonly title: string;
  readonly items: readonly ItineraryItem[];
};
