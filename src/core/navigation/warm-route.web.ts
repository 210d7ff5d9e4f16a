import { startTransition, useCallback } from 'react';

import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { type ScreenNavigation, whenNoPageLeaving } from './navigator';
import { whenRouteReady } from './route-readiness';
import type { RouteName } from './routes';

/**
 * Draws the screen a traveller opens next from here (sign-in, from the splash) ahead of the move:
 * as soon as this screen is shown and that screen's chunk and fonts are in, the stack preloads the
 * route, hidden, so a push only has to slide it in. Mounting it in the tap's own frame is what held
 * the slide's first frame back. The render runs as a transition, in slices between this screen's
 * frames, so its own motion keeps them.
 */
export function useWarmRoute(route: RouteName): void {
  const navigation = useNavigation<ScreenNavigation>();
  useFocusEffect(
    useCallback(() => {
      let cancelled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let stopWaiting = () => {};
      const warm = () => {
        if (cancelled || !navigation.isFocused()) return;
        if (navigation.getState().preloadedRoutes.some((preloaded) => preloaded.name === route)) return;
        startTransition(() => navigation.preload(route));
      };
      // Not before this screen's first frame is painted: its chunk and fonts never run ahead of it.
      // Shown again by a pop, it waits for the page above to finish sliding away: drawn ahead while
      // that page is still leaving, the route would take its place and cut its slide.
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(
          () =>
            whenRouteReady(route, () => {
              if (!cancelled) stopWaiting = whenNoPageLeaving(() => (timer = setTimeout(warm, 0)));
            }),
          0,
        );
      });
      return () => {
        cancelled = true;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        stopWaiting();
      };
    }, [navigation, route]),
  );
}
