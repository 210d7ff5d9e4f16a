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

/** A generated trip, as the trip dashboard shows it. Immutable. */
export class TripPlan implements TripPlanFields {
  readonly destination: string;
  readonly summary: string;
  readonly dateLabel: string;
  readonly daysUntilDeparture: number;
  readonly icon: GlyphName;
  readonly itinerary: readonly ItineraryDay[];
  readonly stays: readonly Stay[];
  readonly nearbyActivities: readonly NearbyActivity[];
  readonly budget: TripBudget;
  readonly spent: string;
  readonly budgetLines: readonly BudgetLine[];
  readonly companions: readonly FriendPlan[];
  readonly packing: readonly PackingItem[];
  readonly temperature: string;
  readonly weatherSummary: string;
  readonly forecast: readonly WeatherDay[];

  constructor(fields: TripPlanFields) {
    this.destination = fields.destination;
    this.summary = fields.summary;
    this.dateLabel = fields.dateLabel;
    this.daysUntilDeparture = fields.daysUntilDeparture;
    this.icon = fields.icon;
    this.itinerary = Object.freeze([...fields.itinerary]);
    this.stays = fields.stays;
    this.nearbyActivities = fields.nearbyActivities;
    this.budget = fields.budget;
    this.spent = fields.spent;
    this.budgetLines = Object.freeze([...fields.budgetLines]);
    this.companions = Object.freeze([...fields.companions]);
    this.packing = fields.packing;
    this.temperature = fields.temperature;
    this.weatherSummary = fields.weatherSummary;
    this.forecast = Object.freeze([...fields.forecast]);
    Object.freeze(this);
  }

  /** "Departing today", "Departing tomorrow" or "12 days to go". */
  get countdownLabel(): string {
    if (this.daysUntilDeparture < 1) return 'Departing today';
    if (this.daysUntilDeparture === 1) return 'Departing tomorrow';
    return `${this.daysUntilDeparture} days to go`;
  }
}
