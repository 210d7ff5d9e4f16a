import type { Destination } from './destination';
import type { FriendPlan } from './friend-plan';
import type { ItineraryDay } from './itinerary-day';
import type { Memory } from './memory';
import type { NearbyActivity } from './nearby-activity';
import type { PackingItem } from './packing-item';
import type { Stay } from './stay';
import type { TripBudget } from './trip-budget';
import type { UpcomingTrip } from './upcoming-trip';
import type { WeatherDay } from './weather-day';

export type { Destination, FriendPlan, ItineraryDay, Memory, NearbyActivity, PackingItem, Stay, TripBudget, UpcomingTrip, WeatherDay };
export type { ItineraryItem } from './itinerary-item';

/** Everything the app shows about one destination. */
export type DestinationContent = {
  readonly destination: Destination;
  readonly summary: string;
  readonly altitude: string;
  readonly bestSeason: string;
  readonly travelTime: string;
  /** Places around the destination, in display order. */
  readonly places: readonly Destination[];
  readonly nearbyActivities: readonly NearbyActivity[];
  readonly stays: readonly Stay[];
  /** The day-by-day template plan generation draws from; every `date` is empty. */
  readonly itinerary: readonly ItineraryDay[];
  readonly temperature: string;
  readonly weatherSummary: string;
  /** Six-day forecast template. */
  readonly forecast: readonly WeatherDay[];
  readonly packing: readonly PackingItem[];
  readonly memories: readonly Memory[];
  readonly friendPlans: readonly FriendPlan[];
  readonly upcomingTrip: UpcomingTrip;
  readonly tripBudget: TripBudget;
};
