import { type ComponentType, lazy, type LazyExoticComponent, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

import { loadSharedChunk } from './shared-chunk.web';

/**
 * On the web every screen after the splash comes in a chunk of its own, so the first screen needs
 * less script: sign-in, the questions and home first, then the planner, the generating screen,
 * the dashboard and the browse features with their catalogs. `prefetchLaterScreens` loads them
 * all once the first screen is idle; a move to a screen waits for its chunk (see the route
 * table's gates), so a pushed screen renders at once, never empty.
 */

type Screen = ComponentType<object>;

/** A screen that can say whether its chunk is in, and run a move once it is. */
export type LaterScreenType = Screen & { whenReady(run: () => void): void };

type Later = {
  /** The screen: the loaded component once its chunk is in, else a lazy stand-in that waits for it. */
  readonly Screen: LaterScreenType;
  load(): Promise<void>;
};

/** How long a screen whose chunk did not arrive waits before asking for it again (ms). */
export const chunkRetryEvery = 2000;

export function later<M>(importer: () => Promise<M>, pick: (module: M) => Screen): Later {
  let loaded: Screen | undefined;
  let loading: Promise<void> | undefined;
  // A fetch that failed (the network dropped, say) is forgotten, so the next call asks again.
  // The shared chunk, when it is not in yet, comes first: the screen's chunk builds on it.
  const fetchChunk = () => loadSharedChunk()?.then(importer) ?? importer();
  const load = () =>
    (loading ??= fetchChunk().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // Settles once the chunk is in, asking again every two seconds while it fails.
  let arrival: Promise<void> | undefined;
  const arrived = () =>
    (arrival ??= new Promise<void>((resolve) => {
      const attempt = () => {
        load().then(resolve, () => setTimeout(attempt, chunkRetryEvery));
      };
      attempt();
    }));
  const Waiting: LazyExoticComponent<Screen> = lazy(() => arrived().then(() => ({ default: loaded as Screen })));
  function LaterScreen(props: object) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    // Only a screen pushed before its chunk came waits, on the canvas colour, until it does.
    return (
      <Suspense fallback={<View testID="later-screen-waiting" style={styles.canvas} />}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  const whenReady = (run: () => void) => {
    if (loaded) run();
    // Should the chunk not come, the move still happens and the screen waits for it.
    else void load().then(run, run);
  };
  return { Screen: Object.assign(LaterScreen, { whenReady }), load };
}

const login = later(
  () => import('@/screens/login-screen'),
  (m) => m.LoginScreen,
);
const onboarding = later(
  () => import('@/screens/onboarding-flow-screen'),
  (m) => m.OnboardingFlowScreen,
);
const homeShell = later(
  () => import('@/screens/home-shell'),
  (m) => m.HomeShell,
);
const planner = later(
  () => import('@/screens/trip-planning-flow'),
  (m) => m.TripPlanningFlow,
);
const generating = later(
  () => import('@/screens/loading-screen'),
  (m) => m.LoadingScreen,
);
const dashboard = later(
  () => import('@/screens/trip-dashboard'),
  (m) => m.TripDashboard,
);
const stayListing = later(
  () => import('@/features/stays/screens/stay-listing-screen'),
  (m) => m.StayListingScreen,
);
const stayDetails = later(
  () => import('@/features/stays/screens/stay-details-screen'),
  (m) => m.StayDetailsScreen,
);
const food = later(
  () => import('@/features/food/screens/food-screen'),
  (m) => m.FoodScreen,
);
const restaurant = later(
  () => import('@/features/food/screens/restaurant-details-screen'),
  (m) => m.RestaurantDetailsScreen,
);
const activity = later(
  () => import('@/features/activities/screens/activity-details-screen'),
  (m) => m.ActivityDetailsScreen,
);

export const LoginScreen = login.Screen;
export const OnboardingFlowScreen = onboarding.Screen;
export const HomeShell = homeShell.Screen;
export const TripPlanningFlow = planner.Screen;
export const LoadingScreen = generating.Screen;
export const TripDashboard = dashboard.Screen;
export const StayListingScreen = stayListing.Screen;
export const StayDetailsScreen = stayDetails.Screen;
export const FoodScreen = food.Screen;
export const RestaurantDetailsScreen = restaurant.Screen;
export const ActivityDetailsScreen = activity.Screen;

/** In the order a traveller is likely to need them. */
const all: readonly Later[] = [
  login,
  onboarding,
  homeShell,
  planner,
  generating,
  dashboard,
  stayListing,
  stayDetails,
  food,
  restaurant,
  activity,
];

let started = false;

/**
 * Loads every later screen's chunk, one at a time in the browser's idle time, so no single frame
 * of the first screen's motion pays for them all. Runs once.
 */
export function prefetchLaterScreens(): void {
  if (started) return;
  started = true;
  // The road from the splash (sign-in, the questions, home) is fetched as soon as the first
  // screen has drawn its first frame: a traveller can tap into it within a second, and its script
  // never runs ahead of that frame. The rest follows in idle time.
  const road = all.slice(0, 3);
  const idle = (next: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(next, { timeout: 1500 }) : setTimeout(next, 50);
  const step = (i: number) => {
    const entry = all[i];
    if (entry === undefined) return;
    idle(() => {
      entry.load().then(
        () => step(i + 1),
        () => step(i + 1),
      );
    });
  };
  afterFirstFrame(() => {
    for (const entry of road) void entry.load().catch(() => undefined);
    step(road.length);
  });
}

/** Runs `next` once the frame being drawn now has been painted. */
function afterFirstFrame(next: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(next, 0));
  else setTimeout(next, 0);
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: palette.background },
});
