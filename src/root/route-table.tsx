import type { RouteParams } from '@/core/navigation/route-params';
import { gateRoute } from '@/core/navigation/route-readiness';
import { readRecord, type RecordRef } from '@/core/navigation/route-records';
import { type RouteName, Routes } from '@/core/navigation/routes';
import { AppPageRoute, type PageRoute, transitionOptions } from '@/core/utils/page-transitions';

import { SplashScreen } from '@/screens/splash-screen';

import {
  ActivityDetailsScreen,
  FoodScreen,
  HomeShell,
  LoadingScreen,
  LoginScreen,
  OnboardingFlowScreen,
  RestaurantDetailsScreen,
  StayDetailsScreen,
  StayListingScreen,
  TripDashboard,
  TripPlanningFlow,
} from './later-screens';

/**
 * The only place routes are registered: each name, the screen it shows and its transition.
 * "/trip" slides in from the sample-trip entries and fades in after plan generation; the push
 * says which with its `transition`.
 */
export const routeTable: readonly PageRoute<RouteName>[] = [
  AppPageRoute.slide(SplashScreen, Routes.splash),
  AppPageRoute.slide(LoginScreen, Routes.login),
  AppPageRoute.slide(OnboardingFlowScreen, Routes.onboarding),
  AppPageRoute.slide(HomeShell, Routes.home),
  AppPageRoute.slide(TripPlanningFlow, Routes.plan),
  AppPageRoute.fade(LoadingScreen, Routes.generating),
  AppPageRoute.slide(TripDashboard, Routes.trip),
  AppPageRoute.slide(StayListingScreen, Routes.stays),
  AppPageRoute.slide(StayDetailsScreen, Routes.stayDetail),
  AppPageRoute.slide(FoodScreen, Routes.food),
  AppPageRoute.slide(RestaurantDetailsScreen, Routes.restaurant),
  AppPageRoute.slide(ActivityDetailsScreen, Routes.activity),
];

/** The options a pushed route is shown with. */
export function optionsFor(route: PageRoute<RouteName>, params: RecordRef | undefined) {
  if (route.name === Routes.trip) {
    const record = readRecord(params) as RouteParams['/trip'] | undefined;
    if (record?.transition === 'fade') return transitionOptions('fade');
  }
  return route.options;
}

// A screen that comes in a chunk of its own (on the web) holds moves to it until the chunk is in.
for (const route of routeTable) {
  const page: unknown = route.page;
  if (typeof page === 'function' && 'whenReady' in page && typeof page.whenReady === 'function') {
    gateRoute(route.name, page.whenReady as (run: () => void) => void);
  }
}
