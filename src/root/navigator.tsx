import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { whenRouteReady } from './route-readiness';
import { keepRecord, readRecord, type RecordRef } from './route-records';
import type { RouteName, RouteParams } from './routes';

/** What the navigation state holds for a route: only the key of its record. */
export type StackParamList = { [N in RouteName]: RecordRef | undefined };

type ArgsFor<N extends RouteName> = RouteParams[N] extends undefined ? [name: N] : [name: N, params: RouteParams[N]];

/** The navigation a screen holds: its own route's, inside the app's stack. */
export type ScreenNavigation = StackNavigationProp<StackParamList>;

/**
 * A screen's way around the app. Every move comes from the screen shown (the top route): a call
 * from a screen that has already moved on, or that is sliding away, is ignored, so a second tap
 * never pushes a second copy. A push also waits for the top route to land: while it is still
 * entering, pushes from it are ignored.
 */
export type AppNavigator = {
  /** Pushes a route on top, unless the calling screen is not the one shown or is still entering. */
  push<N extends RouteName>(...args: ArgsFor<N>): void;
  /**
   * Replaces the current route (the caller); the new one plays its forward transition over the
   * page below. Once the caller is replaced, its further calls are ignored.
   */
  replace<N extends RouteName>(...args: ArgsFor<N>): void;
  /** Pushes a route and removes every route below it, the caller included; once only. */
  pushRemovingAll<N extends RouteName>(...args: ArgsFor<N>): void;
  /** Pops the top route when there is one below it. */
  pop(): void;
  canPop(): boolean;
  /** True while the calling screen is the top route. */
  isCurrent(): boolean;
};

/** The route a push names and the key of the record it hands over, if any. */
function target<N extends RouteName>(args: ArgsFor<N>): { name: N; params: RecordRef | undefined } {
  const [name, record] = args;
  return { name, params: record === undefined ? undefined : keepRecord(record) };
}

// ─── Landing ─────────────────────────────────────────────────────────────────────────────

/**
 * Routes a move of this navigator put on top that have not landed yet, by key: each joins the
 * moment the move puts it on top (before its card has even mounted) and leaves at its card's
 * `transitionEnd`. Of those, `entering` holds the ones whose opening transition is running, from
 * their card's `transitionStart`. The first route was never opened by a move: it has landed.
 */
const landing = new Set<string>();
const entering = new Set<string>();
const landingWatchers = new Set<() => void>();

function change(set: Set<string>, key: string, on: boolean): void {
  if (set.has(key) === on) return;
  if (on) set.add(key);
  else set.delete(key);
  for (const watch of landingWatchers) watch();
}

function watchLanding(onChange: () => void): () => void {
  landingWatchers.add(onChange);
  return () => landingWatchers.delete(onChange);
}

/**
 * Follows the calling screen's route to its landing: entering at its card's opening
 * `transitionStart`, landed at its `transitionEnd`, whichever way that transition ran (a route
 * popped before it landed is gone either way).
 */
function useFollowLanding(): string {
  const navigation = useNavigation<ScreenNavigation>();
  const { key } = useRoute();
  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (!event.data.closing && landing.has(key)) change(entering, key, true);
    });
    const offEnd = navigation.addListener('transitionEnd', () => {
      change(entering, key, false);
      change(landing, key, false);
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation, key]);
  return key;
}

/** True from the move that opened the calling screen's route until the route has landed. */
export function useRouteLanding(): boolean {
  const key = useFollowLanding();
  return useSyncExternalStore(watchLanding, () => landing.has(key));
}

// ─── Moves ───────────────────────────────────────────────────────────────────────────────

function topKey(navigation: ScreenNavigation): string | undefined {
  const state = navigation.getState();
  return state.routes[state.index]?.key;
}

export function createAppNavigator(navigation: ScreenNavigation): AppNavigator {
  /**
   * Runs `move` when the caller is the screen shown (and, for a push, is not still sliding in),
   * then notes the route it put on top as landing.
   */
  const open = (move: () => void, options: { waitForLanding: boolean; route: RouteName }) =>
    whenRouteReady(options.route, () => openNow(move, options));
  const openNow = (move: () => void, { waitForLanding }: { waitForLanding: boolean }) => {
    if (!navigation.isFocused()) return;
    const before = topKey(navigation);
    if (waitForLanding && before !== undefined && entering.has(before)) return;
    move();
    const after = topKey(navigation);
    if (after !== undefined && after !== before) change(landing, after, true);
  };
  return {
    push(...args) {
      open(
        () => {
          const { name, params } = target(args);
          navigation.dispatch(StackActions.push(name, params));
        },
        { waitForLanding: true, route: args[0] },
      );
    },
    replace(...args) {
      open(
        () => {
          const { name, params } = target(args);
          navigation.dispatch(StackActions.replace(name, params));
        },
        { waitForLanding: false, route: args[0] },
      );
    },
    pushRemovingAll(...args) {
      open(() => navigation.reset({ index: 0, routes: [target(args)] }), { waitForLanding: false, route: args[0] });
    },
    pop() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    canPop() {
      return navigation.canGoBack();
    },
    isCurrent() {
      return navigation.isFocused();
    },
  };
}

export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<ScreenNavigation>();
  // Follows this screen's landing even where no route frame draws it (a bare stack).
  useFollowLanding();
  return useMemo(() => createAppNavigator(navigation), [navigation]);
}

/** The record the current route was pushed with. */
export function useRouteParams<N extends RouteName>(): RouteParams[N] {
  const route = useRoute();
  return readRecord(route.params as RecordRef | undefined) as RouteParams[N];
}
