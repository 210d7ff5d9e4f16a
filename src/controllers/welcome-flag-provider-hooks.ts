import { createContext, useContext } from 'react';

import { useObservable } from '@/core/state/use-observable';

import { OnboardingController } from '@/controllers/welcome-flag-controller';

export type Lazy = { controller: OnboardingController | null };

export const OnboardingContext = createContext<Lazy | null>(null);

function read(lazy: Lazy | null): OnboardingController {
  if (!lazy) throw new Error('The onboarding state is read outside WayfenApp');
  lazy.controller ??= new OnboardingController();
  return lazy.controller;
}

/** The app-wide onboarding state; the caller rebuilds when it changes. */
export function useOnboardingController(): OnboardingController {
  return useObservable(read(useContext(OnboardingContext)));
}

/**
 * The same state for a screen that only changes it (the welcome screen finishing it): the caller
 * does not rebuild when it changes, so finishing redraws nothing in the tap that opens sign-in.
 */
export function useOnboardingWriter(): OnboardingController {
  return read(useContext(OnboardingContext));
}
