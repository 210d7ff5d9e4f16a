import { AppPageRoute, type PageRoute, transitionOptions } from '@/core/utils/page-transitions';

import { HomeShell } from '@/screens/home-shell';
import { LoginScreen } from '@/screens/login-screen';
import { OnboardingFlowScreen } from '@/screens/onboarding-flow-screen';
import { SplashScreen } from '@/screens/splash-screen';

import {
  ActivityDetailsScreen,
  FoodScreen,
  LoadingScreen,
  RestaurantDetailsScreen,
  StayDetailsScreen,
  StayListingScreen,
  TripDashboard,
  TripPlanningFlow,
} from './later-screens';
import { readRecord, type RecordRef } from './route-records';
import { type RouteName, type RouteParams, Routes } from './routes';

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
