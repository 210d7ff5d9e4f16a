/**
 * The screens a traveller cannot reach in the first seconds. A phone loads the whole bundle from
 * its disk at once, so here they are plain imports; the web build loads each in a chunk of its
 * own (see later-screens.web.tsx; both are .tsx, so the bundler finds the web twin first).
 */
export { ActivityDetailsScreen } from '@/features/activities/screens/activity-details-screen';
export { FoodScreen } from '@/features/food/screens/food-screen';
export { RestaurantDetailsScreen } from '@/features/food/screens/restaurant-details-screen';
export { StayDetailsScreen } from '@/features/stays/screens/stay-details-screen';
export { StayListingScreen } from '@/features/stays/screens/stay-listing-screen';
export { HomeShell } from '@/screens/home-shell';
export { LoadingScreen } from '@/screens/loading-screen';
export { LoginScreen } from '@/screens/login-screen';
export { OnboardingFlowScreen } from '@/screens/onboarding-flow-screen';
export { TripDashboard } from '@/screens/trip-dashboard';
export { TripPlanningFlow } from '@/screens/trip-planning-flow';

/** Loads every later screen ahead of its first push; nothing to do where they are bundled in. */
export function prefetchLaterScreens(): void {}
