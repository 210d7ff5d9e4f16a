import type { GlyphName } from '@/core/glyphs/glyph-paths';

import type { BudgetLine } from './budget-line';
import type { FriendPlan } from './friend-plan';
import type { ItineraryDay } from './itinerary-day';
import type { NearbyActivity } from './nearby-activity';
import type { PackingItem } from './packing-item';
import type { Stay } from './stay';
import type { TripBudget } from './trip-budget';
import type { WeatherDay } from './weather-day';

export type TripPlanFields = {
  readonly destination: string;
  /** "6 nights · With friends · Premium". */
  readonly summary: string;
  /** "12 Oct — 18 Oct". */
  readonly dateLabel: string;
  /** Whole days to departure (0 or more), taken once when the plan was generated. */
  readonly daysUntilDeparture: number;
  readonly icon: GlyphName;
  readonly itinerary: readonly ItineraryDay[];
  readonly stays: readonly Stay[];
  readonly nearbyActivities: readonly NearbyActivity[];
  readonly budget: TripBudget;
  /** Rupee amount already spent ("₹19,200"). */
  readonly spent: string;
  readonly budgetLines: readonly BudgetLine[];
  /** People on the trip besides the traveller; empty when travelling alone. */
  readonly companions: readonly FriendPlan[];
  readonly packing: readonly PackingItem[];
  readonly temperature: string;
  readonly weatherSummary: string;
  readonly forecast: readonly WeatherDay[];
};

// The class carries every field of `TripPlanFields`; this declaration tells the type system so.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TripPlan extends TripPlanFields {}

/** A generated trip, as the trip dashboard shows it. Immutable. */
export class TripPlan {
  constructor(fields: TripPlanFields) {
    Object.assign(this, fields, {
      // The lists the dashboard walks are the plan's own copies.
      itinerary: Object.freeze([...fields.itinerary]),
      budgetLines: Object.freeze([...fields.budgetLines]),
      companions: Object.freeze([...fields.companions]),
      forecast: Object.freeze([...fields.forecast]),
    });
    Object.freeze(this);
  }

  /** "Departing today", "Departing tomorrow" or "12 days to go". */
  get countdownLabel(): string {
    if (this.daysUntilDeparture < 1) return 'Departing today';
    if (this.daysUntilDeparture === 1) return 'Departing tomorrow';
    return `${this.daysUntilDeparture} days to go`;
  }
}
