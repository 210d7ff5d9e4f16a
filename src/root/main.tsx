import { StrictMode } from 'react';

import { registerRootComponent } from 'expo';

import { setDocumentLocale } from '@/core/platform/locale';
import { lockPreferredOrientation } from '@/core/platform/orientation';
import { holdPageOverscroll } from '@/core/platform/page-overscroll';
import { applySystemBarStyle } from '@/core/platform/system-bars';

import { appLocale } from './app-frame-figures';
import { WayfenApp } from './wayfen-app';

/**
 * The root view in StrictMode: a development build runs every effect twice on mount (and checks
 * more), so a view that cannot take it shows at once; a release build renders it unchanged.
 */
function StrictRoot() {
  return (
    <StrictMode>
      <WayfenApp />
    </StrictMode>
  );
}

/** Starts the app: default system bars, the portrait lock, then the root view. */
export function main(): void {
  applySystemBarStyle('default');
  lockPreferredOrientation();
  setDocumentLocale(appLocale);
  holdPageOverscroll();
  registerRootComponent(StrictRoot);
}
