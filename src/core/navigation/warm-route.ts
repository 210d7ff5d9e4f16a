import type { RouteName } from './routes';

/**
 * Draws the screen a traveller opens next from here ahead of the move, where that helps. A phone
 * mounts a pushed screen within its slide in time, so here it does nothing (see the web twin).
 */
export function useWarmRoute(_route: RouteName): void {}
