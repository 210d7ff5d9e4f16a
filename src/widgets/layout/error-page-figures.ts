import { type RouteName, Routes } from '@/core/navigation/routes';

/** The calm page drawn in place of a view that failed to draw. */
export const errorPageText = {
  title: 'Something went wrong',
  message: 'This page could not be shown. Nothing you did caused it; head back and carry on from there.',
  home: 'Back to home',
  start: 'Back to start',
} as const;

/** The routes a traveller sees before signing in: a page of theirs that fails goes back to the start, not home. */
const beforeSignIn: ReadonlySet<string> = new Set<RouteName>([Routes.splash, Routes.login]);

/** Where the failed page's button leads, and what it says. */
export function recoveryFor(routeName: string): { route: RouteName; label: string } {
  return beforeSignIn.has(routeName)
    ? { route: Routes.splash, label: errorPageText.start }
    : { route: Routes.home, label: errorPageText.home };
}
