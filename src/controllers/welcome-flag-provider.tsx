import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { useObservable } from '@/core/state/use-observable';

import { OnboardingController } from '@/controllers/welcome-flag-controller';

type Lazy = { controller: OnboardingController | null };

const OnboardingContext = createContext<Lazy | null>(null);

/**
 * Holds the one app-wide onboarding state; it is created on its first read and disposed with the
 * root. The holder keeps it through StrictMode's second effect run (and a fast refresh), which
 * revive it, so the screens that read it before go on with the same live state.
 */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  // The clean-up disposes whatever the holder has by then, also a state first read after this effect ran.
  const [holder] = useState<Lazy>(() => ({ controller: null }));
  useEffect(() => {
    holder.controller?.revive();
    return () => holder.controller?.dispose();
  }, [holder]);
  return <OnboardingContext.Provider value={holder}>{children}</OnboardingContext.Provider>;
}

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
