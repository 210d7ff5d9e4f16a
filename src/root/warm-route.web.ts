import { startTransition, useCallback } from 'react';

import { useFocusEffect, useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from './navigator';
import { whenRouteReady } from './route-readiness';
import type { RouteName } from './routes';

/** How long the warm-up waits for an idle moment before it goes ahead anyway (ms). */
const idleWithin = 1000;

/**
 * Draws the screen a traveller opens next from here (sign-in, from the splash) ahead of the move:
 * once this screen is shown and idle, the stack preloads that route, hidden, so a push only has to
 * slide it in. Mounting it in the tap's own frame is what held the slide's first frame back. The
 * render runs as a transition, in slices, so this screen's own motion keeps its frames.
 */
export function useWarmRoute(route: RouteName): void {
  const navigation = useNavigation<ScreenNavigation>();
  useFocusEffect(
    useCallback(() => {
      let cancelled = false;
      let idle: number | undefined;
      whenRouteReady(route, () => {
        if (cancelled) return;
        const warm = () => {
          if (cancelled || !navigation.isFocused()) return;
          if (navigation.getState().preloadedRoutes.some((preloaded) => preloaded.name === route)) return;
          startTransition(() => navigation.preload(route));
        };
        idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(warm, { timeout: idleWithin }) : window.setTimeout(warm, 50);
      });
      return () => {
        cancelled = true;
        if (idle === undefined) return;
        if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
        else window.clearTimeout(idle);
      };
    }, [navigation, route]),
  );
}
