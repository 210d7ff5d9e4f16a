/*
 * Checks that a page failing on splash or login leads back to splash with the start label, and
 * that the other routes tried lead home.
 */
import { Routes } from '@/core/navigation/routes';

import { errorPageText, recoveryFor } from './error-page-figures';

test.each([
  [Routes.splash, Routes.splash, errorPageText.start],
  [Routes.login, Routes.splash, errorPageText.start],
  [Routes.onboarding, Routes.home, errorPageText.home],
  [Routes.home, Routes.home, errorPageText.home],
  [Routes.stayDetail, Routes.home, errorPageText.home],
])('a page failing on %s leads to %s with "%s"', (failedOn, route, label) => {
  expect(recoveryFor(failedOn)).toEqual({ route, label });
});
