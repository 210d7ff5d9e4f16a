import { type ComponentType, memo, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { isBackAction } from '@/core/platform/back-interception';

import type { RouteParams } from './route-params';
import { whenRouteReady } from './route-readiness';
import { keepRecord, readRecord, type RecordRef } from './route-records';
import type { RouteName } from './routes';
import { beginRoad } from './session-history';

/** What the navigation state holds for a route: only the key of its record. */
export type StackParamList = { [N in RouteName]: RecordRef | undefined };

type ArgsFor<N extends RouteName> = RouteParams[N] extends undefined ? [name: N] : [name: N, params: RouteParams[N]];

/** The navigation a screen holds: its own route's, inside the app's stack. */
export type ScreenNavigation = StackNavigationProp<StackParamList>;

/**
 * A screen's way around the app. Every move comes from the screen shown (the top route): a call
 * from a screen that has already moved on, or that is sliding away, is ignored, so a second tap
 * never pushes a second copy. A push also waits for the top route to land: while it is still
 * entering, or while a page above it still slides away, pushes from it are ignored. Call it from handlers and effects, not while drawing: a
 * route drawn ahead of its push gets its working navigation only once the push's draw is done.
 */
export type AppNavigator = {
  /**
   * Pushes a route on top, unless the calling screen is not the one shown, is still entering or
   * is still being uncovered.
   */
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
 * Routes sliding away (a pop, Back, the back gesture), by key: each joins at its card's closing
 * `transitionStart` and leaves at its `transitionEnd`, or when its page is gone.
 */
const leaving = new Set<string>();
const afterLeaving = new Set<() => void>();

function setLeaving(key: string, on: boolean): void {
  if (on) {
    if (leaving.has(key)) return;
    leaving.add(key);
    for (const watch of landingWatchers) watch();
    return;
  }
  if (!leaving.delete(key)) return;
  for (const watch of landingWatchers) watch();
  if (leaving.size > 0) return;
  const waiting = [...afterLeaving];
  afterLeaving.clear();
  for (const run of waiting) run();
}

/**
 * True while no page is sliding in or away: the stack is at rest. Called while drawing; the
 * caller draws again when that changes.
 */
export function useStackAtRest(): boolean {
  return useSyncExternalStore(watchLanding, () => landing.size === 0 && leaving.size === 0);
}

/**
 * Runs `run` once no page is sliding away: at once when none is. A page drawn ahead while another
 * still slides out would take that page's place in the stack and cut its slide short. Returns a
 * cancel.
 */
export function whenNoPageLeaving(run: () => void): () => void {
  if (leaving.size === 0) {
    run();
    return () => {};
  }
  afterLeaving.add(run);
  return () => afterLeaving.delete(run);
}

/**
 * Follows the calling screen's route to its landing: entering at its card's opening
 * `transitionStart`, landed at its `transitionEnd`, whichever way that transition ran (a route
 * popped before it landed is gone either way). The events name their route, so this reads no
 * route: a push, which hands the pushed route a new route object, redraws nothing through it.
 */
function useFollowLanding(): void {
  const navigation = useNavigation<ScreenNavigation>();
  useEffect(() => {
    const seen = new Set<string>();
    const offStart = navigation.addListener('transitionStart', (event) => {
      const key = event.target;
      if (key === undefined) return;
      if (event.data.closing) {
        seen.add(key);
        setLeaving(key, true);
      } else if (landing.has(key)) change(entering, key, true);
    });
    // A route on its way out: noted, so that its page going away, slid or not, lets it go.
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      const key = event.target;
      if (key === undefined) return;
      seen.add(key);
      // A back request from outside the app's own Back (the browser's Back, the phone's gesture)
      // marks the route leaving at once too, before the page below is drawn shown: it takes no
      // tap until the pop has landed. Unless a screen keeps itself (the questionnaire steps back).
      if (!isBackAction(event.data.action.type)) return;
      setLeaving(key, true);
      queueMicrotask(() => {
        if (navigation.getState().routes.some((route) => route.key === key)) setLeaving(key, false);
      });
    });
    const offEnd = navigation.addListener('transitionEnd', (event) => {
      const key = event.target;
      if (key === undefined) return;
      change(entering, key, false);
      change(landing, key, false);
      setLeaving(key, false);
    });
    return () => {
      offStart();
      offRemove();
      offEnd();
      // A page taken away before its slide ended leaves nothing waiting on it.
      for (const key of seen) {
        change(entering, key, false);
        change(landing, key, false);
        setLeaving(key, false);
      }
    };
  }, [navigation]);
}

/** True from the move that opened the calling screen's route until the route has landed. */
export function useRouteLanding(): boolean {
  useFollowLanding();
  const { key } = useRoute();
  return useSyncExternalStore(watchLanding, () => landing.has(key));
}

// ─── Moves ───────────────────────────────────────────────────────────────────────────────

let keys = 0;

/** A key no route of the stack has had. */
function freshKey(name: RouteName): string {
  keys += 1;
  return `${name}-reset-${keys}`;
}

/**
 * Resets the stack to the one route `name`, with `params`: a new road, whose bottom route the
 * browser's Back leaves the app from. The stack keeps its key through the reset, so the browser's
 * history sees the stack get shorter and steps back over the routes removed, instead of writing
 * over one entry.
 */
export function resetStack(navigation: ScreenNavigation, name: RouteName, params?: RecordRef): void {
  beginRoad();
  navigation.reset({ ...navigation.getState(), index: 0, routes: [{ key: freshKey(name), name, params }], preloadedRoutes: [] });
}

function topKey(navigation: ScreenNavigation): string | undefined {
  const state = navigation.getState();
  return state.routes[state.index]?.key;
}

/** A navigator for the screen whose navigation `current` returns at the time of each call. */
function createAppNavigator(current: () => ScreenNavigation): AppNavigator {
  /**
   * Runs `move` when the caller is the screen shown (and, for a push, is not still sliding in),
   * then notes the route it put on top as landing.
   */
  const open = (move: () => void, options: { waitForLanding: boolean; route: RouteName }) =>
    whenRouteReady(options.route, () => openNow(move, options));
  const openNow = (move: () => void, { waitForLanding }: { waitForLanding: boolean }) => {
    const navigation = current();
    if (!navigation.isFocused()) return;
    const before = topKey(navigation);
    // Nor while a page still slides away over the caller (a keyboard can reach a page a pop is
    // uncovering).
    if (waitForLanding && before !== undefined && (entering.has(before) || leaving.size > 0)) return;
    move();
    const after = topKey(navigation);
    if (after !== undefined && after !== before) change(landing, after, true);
  };
  return {
    push(...args) {
      open(
        () => {
          const { name, params } = target(args);
          current().dispatch(StackActions.push(name, params));
        },
        { waitForLanding: true, route: args[0] },
      );
    },
    replace(...args) {
      open(
        () => {
          const { name, params } = target(args);
          current().dispatch(StackActions.replace(name, params));
        },
        { waitForLanding: false, route: args[0] },
      );
    },
    pushRemovingAll(...args) {
      open(
        () => {
          const { name, params } = target(args);
          resetStack(current(), name, params);
        },
        { waitForLanding: false, route: args[0] },
      );
    },
    pop() {
      const navigation = current();
      // Only from the screen shown: a page already sliding away pops nothing more.
      if (!navigation.isFocused() || !navigation.canGoBack()) return;
      // Leaving from the tap on, before the stack starts its slide, so nothing below wakes early.
      const before = topKey(navigation);
      navigation.goBack();
      if (before === undefined || topKey(navigation) === before) return;
      // Its page lets it go at the end of its slide, or when it goes away without one.
      setLeaving(before, true);
    },
    canPop() {
      return current().canGoBack();
    },
    isCurrent() {
      return current().isFocused();
    },
  };
}

/** A screen's navigation as it is now, and the navigator that moves through it. */
class LiveNavigation {
  readonly navigator: AppNavigator;

  constructor(private navigation: ScreenNavigation) {
    this.navigator = createAppNavigator(() => this.navigation);
  }

  follow(navigation: ScreenNavigation): void {
    this.navigation = navigation;
  }
}

/**
 * The calling screen's navigator: one object for the screen's whole life, which always moves
 * through the screen's navigation as it is now. A route drawn ahead of its push (sign-in) is only
 * handed its working navigation by the push, and a part of the page given this navigator as a prop
 * is not drawn again for that.
 */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<ScreenNavigation>();
  // Follows this screen's landing even where no route frame draws it (a bare stack).
  useFollowLanding();
  const [live] = useState(() => new LiveNavigation(navigation));
  useLayoutEffect(() => live.follow(navigation), [live, navigation]);
  return live.navigator;
}

/**
 * A route's page as the navigator draws it: never drawn again for the props the navigator hands
 * it. A page reads its route through hooks, and every push gives the pushed route a new route
 * object, for which the whole page would otherwise be drawn again in the tap's own frame though
 * nothing on it changed.
 */
export function drawnPage(page: ComponentType<object>): ComponentType<object> {
  return memo(page, () => true) as ComponentType<object>;
}

/** The record the current route was pushed with. */
export function useRouteParams<N extends RouteName>(): RouteParams[N] {
  const route = useRoute();
  return readRecord(route.params as RecordRef | undefined) as RouteParams[N];
}
