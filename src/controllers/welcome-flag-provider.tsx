import { type ReactNode, useEffect, useState } from 'react';

import { type Lazy, OnboardingContext } from './welcome-flag-provider-hooks';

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
