import type { Activity } from '@/features/activities/activities';
import type { Restaurant } from '@/features/food/food';
import type { Stay } from '@/features/stays/stays';
import type { TripDraft } from '@/models/trip-draft';
import type { TripPlan } from '@/models/trip-plan';

/**
 * What each route is given. Records are handed over as values; screens only read them.
 * Routes without a record take no params.
 */
export type RouteParams = {
  '/': undefined;
  '/login': undefined;
  '/onboarding': undefined;
  '/home': undefined;
  '/plan': undefined;
  '/plan/generating': { readonly draft: TripDraft };
  '/trip': { readonly plan: TripPlan; readonly transition?: 'slide' | 'fade' };
  '/stays': undefined;
  '/stays/detail': { readonly stay: Stay };
  '/food': undefined;
  '/food/restaurant': { readonly restaurant: Restaurant };
  '/activity': { readonly activity: Activity };
};
