import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from './navigator';
import { pruneRecords } from './route-records';
import { type RouteName, Routes } from './routes';

/** Each route's path: its name without the leading slash ("/" for the splash). */
const paths = {
  '/': '',
  '/login': 'login',
  '/onboarding': 'onboarding',
  '/home': 'home',
  '/plan': 'plan',
  '/plan/generating': 'plan/generating',
  '/trip': 'trip',
  '/stays': 'stays',
  '/stays/detail': 'stays/detail',
  '/food': 'food',
  '/food/restaurant': 'food/restaurant',
  '/activity': 'activity',
} as const satisfies Record<RouteName, string>;

type PathState = Parameters<typeof getPathFromState>[0];

/** The state with every route's params left out: records are handed over in memory, never in the URL. */
function withoutParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
    // Only params were dropped; the routes are otherwise the ones given.
  } as PathState;
}

/**
 * The browser's address bar and history follow the stack: each route shows its path, and the
 * browser's Back sends the stack the same back request as the in-app back (so the questionnaire
 * and the planner step back, and the generating screen holds). Nothing is stored, so any address
 * opened or reloaded starts afresh on the splash, and the address then reads "/".
 */
export const linking: LinkingOptions<StackParamList> = {
  prefixes: [],
  config: { screens: paths },
  getStateFromPath: () => ({ routes: [{ name: Routes.splash }] }),
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};

/**
 * How many records of routes that left the stack the web keeps. The browser's Forward can bring
 * back a route the stack has left (the trip Back closed), with its record; it reaches no further
 * back than the Backs just taken, and the stack is never this deep, so older records are let go.
 */
const forwardReach = 16;

export const releaseLeftRecords: typeof pruneRecords = (state) => pruneRecords(state, forwardReach);
